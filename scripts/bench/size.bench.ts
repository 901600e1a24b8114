// Gzipped size of the entry JS and CSS that the page loads first.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Group 1 is the path under dist and group 2 the extension: `src="./assets/index-a.js"` gives
 * `assets/index-a.js` and `js`. A URL that does not start at assets/, after an optional `./` or
 * `/`, is left out.
 */
const assets = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(js|css))"/g)];

for (const kind of ['js', 'css']) {
  const files = assets.filter((m) => m[2] === kind).map((m) => m[1]);
  const bytes = files.reduce((sum, file) => sum + readFileSync(join(dist, file)).length, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
  console.log(JSON.stringify({ bench: `entry-${kind}`, files: files.length, bytes, gzipBytes: gzip }));
}
