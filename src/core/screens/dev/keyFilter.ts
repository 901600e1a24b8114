// The key-filter test: keys whose names are made of ASCII letters, digits and white space pass.
const ALLOWED_KEY = /^[A-Za-z0-9\s]+$/;

export function isAllowedKey(key: string): boolean {
  return ALLOWED_KEY.test(key);
}

/** Logs the check of every key press and refuses the keys that do not pass. */
export function filterKey(event: KeyboardEvent, value: unknown): void {
  const passes = isAllowedKey(event.key);
  console.table({ pattern: 'pattern', value, eval: passes, key: event.key });
  if (passes) return;
  event.preventDefault();
  console.log('pass');
}
