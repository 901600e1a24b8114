// Long drop-down lists draw their rows a step at a time: only a few show in the box, and drawing
// hundreds of rows at once costs far more than a frame on a slow phone.
export const WINDOW_STEP = 15;

/** Whether a scrolled box is within one screenful of its end, so the next rows should be drawn. */
export function nearEnd(box: HTMLElement): boolean {
  return box.scrollTop + box.clientHeight * 2 >= box.scrollHeight;
}
