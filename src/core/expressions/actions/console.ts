/**
 * Logs the value with the caller's `this`; the result is undefined.
 */
export default function consoleAction(this: unknown, value: unknown): void {
  console.log('CMS>', value, this);
}
