// Straight to the path helpers: the expression parser is not needed at start-up.
import { setByPath } from '../paths.ts';

const PREFIX = 'qorvia';

/** Page meta tags named "qorvia.<dotted path>", read into a nested record. */
export function readMeta(doc: Document = document): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const meta of Array.from(doc.querySelectorAll<HTMLMetaElement>('meta[name]'))) {
    const name = meta.getAttribute('name') ?? '';
    if (!name.startsWith(PREFIX)) continue;
    const path = name.slice(PREFIX.length + 1);
    if (path) setByPath(result, path, meta.getAttribute('content') ?? '');
  }
  return result;
}
