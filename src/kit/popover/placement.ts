import { arrow, autoUpdate, computePosition, flip, offset, shift, type Placement } from '@floating-ui/dom';

/** Keeps a card next to its reference on a side, 12px away, with its arrow facing the reference. */
export interface CardPlacement {
  /** Places the card now. */
  update(): void;
  detach(): void;
}

const OPPOSITE: Record<string, string> = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' };
const ARROW_OUTSIDE = '-4px';

export function attachPlacement(
  reference: HTMLElement,
  card: HTMLElement,
  arrowEl: HTMLElement | null,
  placement: () => string,
  shouldPlace: () => boolean,
): CardPlacement {
  const update = () => {
    if (!shouldPlace()) return;
    void computePosition(reference, card, {
      strategy: 'fixed',
      placement: placement() as Placement,
      middleware: [
        offset({ mainAxis: 12, crossAxis: 0 }),
        flip(),
        shift({ padding: 8 }),
        ...(arrowEl ? [arrow({ element: arrowEl })] : []),
      ],
    }).then(({ x, y, placement: placed, middlewareData }) => {
      Object.assign(card.style, { left: `${x}px`, top: `${y}px` });
      card.dataset.placement = placed;
      if (!arrowEl) return;
      const side = placed.split('-')[0];
      const { x: ax, y: ay } = middlewareData.arrow ?? {};
      Object.assign(arrowEl.style, {
        left: ax != null ? `${ax}px` : '',
        top: ay != null ? `${ay}px` : '',
        right: '',
        bottom: '',
        [OPPOSITE[side]]: ARROW_OUTSIDE,
      });
    });
  };
  // Follows scrolling and resizing of everything around the reference while the card is shown.
  const stop = autoUpdate(reference, card, update);
  return { update, detach: stop };
}
