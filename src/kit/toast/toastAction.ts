/** One link of `ui-toast`. */
export interface ToastAction {
  text: string;
  /** Called without arguments when the link is clicked. */
  handler: () => unknown;
}
