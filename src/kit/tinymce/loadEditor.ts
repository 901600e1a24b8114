import type * as EditorBundle from './editorBundle.ts';

export type EditorKit = typeof EditorBundle;

let request: Promise<EditorKit> | undefined;

/**
 * The editor chunk, fetched on the first call only; wrappers that mount while it is on its way
 * wait for the same request. A failed fetch is tried again by the next wrapper.
 */
export function loadEditor(): Promise<EditorKit> {
  request ??= import('./editorBundle.ts').catch((error: unknown) => {
    request = undefined;
    throw error;
  });
  return request;
}
