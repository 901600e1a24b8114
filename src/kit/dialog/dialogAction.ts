/** One button of `UiDialog`'s button row. */
export interface DialogAction {
  label: string;
  /** Called with the click event when the button is pressed. */
  action: (event: MouseEvent) => unknown;
  /** An extra class of the button, such as "--main" or "--cancel". */
  className?: string;
  /** Close the dialog after the action has run. */
  autoclose?: boolean;
}
