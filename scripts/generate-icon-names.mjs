#!/usr/bin/env node
// Writes the icon picker's name list: the `name`s of the pinned @mdi/svg release's meta.json, in
// JavaScript's default sort order. Run again only when the pinned release changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const meta = JSON.parse(readFileSync(require.resolve('@mdi/svg/meta.json'), 'utf8'));
const names = meta.map((icon) => icon.name).sort();
const target = fileURLToPath(new URL('../src/kit/iconPicker/iconNames.json', import.meta.url));
// One name a line, as the formatter leaves it.
writeFileSync(target, `${JSON.stringify(names, null, 2)}\n`);
console.log(`${names.length} icon names written to ${target}`);
