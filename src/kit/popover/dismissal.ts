/** Outside clicks and Escape for an open card (popover, dropdown). */
export interface DismissalOptions {
  /** Whether the click's target belongs to the overlay (trigger or card). */
  isInside(target: Node): boolean;
  close(): void;
  /**
   * Listen in the capturing phase and stop outside clicks, so the first click outside only closes
   * the overlay; otherwise the click still reaches its target.
   */
  swallow: boolean;
}

/** How long after opening an outside click still counts as part of the gesture that opened it. */
export const OUTSIDE_CLICK_DELAY = 100;

export interface Dismissal {
  start(): void;
  stop(): void;
}

export function createDismissal(options: DismissalOptions): Dismissal {
  const capture = options.swallow;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const onClick = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof Node && options.isInside(target)) return;
    if (options.swallow) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
    options.close();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') options.close();
  };

  return {
    start() {
      document.addEventListener('keydown', onKey, capture);
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        window.addEventListener('click', onClick, capture);
      }, OUTSIDE_CLICK_DELAY);
    },
    stop() {
      // A pending attachment is dropped too, so a quick open and close leaves nothing behind.
      clearTimeout(timer);
      timer = undefined;
      document.removeEventListener('keydown', onKey, capture);
      window.removeEventListener('click', onClick, capture);
    },
  };
}
