const ICONS: Record<string, string> = {
  files: 'attachment',
  form: 'assignment',
  html: 'text_format',
  youtube: 'movie',
  event: 'event',
};

/** One icon per known block type of the thread, in the map's order; unknown types show none. */
export function blockIcons(blocks: unknown): string[] {
  if (!blocks || typeof blocks !== 'object' || Array.isArray(blocks)) return [];
  return Object.keys(blocks)
    .filter((type) => Object.hasOwn(ICONS, type))
    .map((type) => ICONS[type]);
}
