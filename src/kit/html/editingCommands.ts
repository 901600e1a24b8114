/** The web view's rich-text editing commands; where they are missing, commands do nothing and marks are off. */

export function runCommand(command: string, value?: string): void {
  try {
    document.execCommand?.(command, false, value);
  } catch {
    // An unsupported command changes nothing.
  }
}

export function commandState(command: string): boolean {
  try {
    return Boolean(document.queryCommandState?.(command));
  } catch {
    return false;
  }
}

export function commandValue(command: string): string {
  try {
    return document.queryCommandValue?.(command) ?? '';
  } catch {
    return '';
  }
}

/** The editable element holding a node, if any. */
export function editableHost(node: Node | null): HTMLElement | undefined {
  let element = node && (node.nodeType === Node.ELEMENT_NODE ? (node as HTMLElement) : node.parentElement);
  if (!element?.isContentEditable) return undefined;
  while (element.parentElement?.isContentEditable) element = element.parentElement;
  return element;
}
