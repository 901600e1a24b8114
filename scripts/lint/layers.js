// The import layers of src/, as no-restricted-imports settings, one per folder. The rule compares import
// texts, not resolved paths, so each folder gets the texts by which its files would reach a guarded place.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const FEATURES = ['messaging', 'people', 'cms', 'academic', 'billing', 'transport'];
// The foundation reaches these three only through their faces (the shared pieces they export).
const FACES_FOR_FOUNDATION = ['people', 'cms', 'billing'];
const FOUNDATION = ['core', 'l10n', 'kit', 'platform'];
// Core modules that others use only through their index.ts.
const CORE_FACES = ['core/api', 'core/store', 'core/expressions', 'core/widgets'];
// The service part of core: it knows nothing of what is drawn.
const CORE_SERVICES = ['core/api', 'core/store', 'core/expressions', 'core/push', 'core/realtime'];
const DRAWN = ['core/screens', 'core/shell', 'core/widgets', 'kit'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inside = (dir, folder) => dir === folder || dir.startsWith(`${folder}/`);

/** The import text's start by which a file in `dir` (relative to src) reaches `target`. */
function reach(dir, target) {
  const relative = path.posix.relative(dir, target);
  return `^${escape(relative.startsWith('.') ? relative : `./${relative}`)}`;
}

function patternsFor(dir) {
  const top = dir.split('/')[0];
  const patterns = [];
  const add = (regex, message) => patterns.push({ regex, message });

  if (FOUNDATION.includes(top)) {
    for (const feature of FEATURES) {
      if (FACES_FOR_FOUNDATION.includes(feature)) continue;
      add(`${reach(dir, feature)}(/|$)`, `The foundation does not import the ${feature} subsystem.`);
    }
  }
  for (const feature of FEATURES) {
    if (inside(dir, feature)) continue;
    add(
      `${reach(dir, feature)}/(?!index\\.ts$)`,
      `Reach the ${feature} subsystem through its face, ${feature}/index.ts.`,
    );
  }
  // the kit's stylesheet is loaded by the page entry
  if (!inside(dir, 'kit'))
    add(`${reach(dir, 'kit')}/[^/]+/(?!.*\\.css$)`, 'Reach kit members through kit/index.ts.');
  for (const face of CORE_FACES) {
    if (inside(dir, face)) continue;
    add(`${reach(dir, face)}/(?!index\\.ts$)`, `Reach ${face} through its index.ts.`);
  }
  if (CORE_SERVICES.some((service) => inside(dir, service))) {
    for (const drawn of DRAWN)
      add(`${reach(dir, drawn)}(/|$)`, `Core services never import screens, widgets or the kit (${drawn}).`);
  }
  return patterns;
}

function folders(root, dir = '') {
  const entries = readdirSync(path.join(root, dir), { withFileTypes: true });
  return [
    dir,
    ...entries
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => folders(root, path.posix.join(dir, entry.name))),
  ];
}

/** One lint setting per folder of src/, with the imports that folder's files may not write. */
export function layerRules(root) {
  return folders(path.join(root, 'src')).map((dir) => ({
    files: [dir === '' ? 'src/*.{ts,vue}' : `src/${dir}/*.{ts,vue}`],
    rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(dir) }] },
  }));
}
