/** State of a renderer's own document dialog: closed at first, keeping its last title and address. */
export function documentDialogState() {
  return { dialog: { open: false, title: '', src: '' } };
}

export function openDocument(
  state: { dialog: { open: boolean; title: string; src: string } },
  title: unknown,
  src: unknown,
): void {
  state.dialog = { open: true, title: String(title ?? ''), src: typeof src === 'string' ? src : '' };
}
