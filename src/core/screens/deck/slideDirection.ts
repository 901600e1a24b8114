export type SlideDirection = 'left' | 'right' | 'fade';

/** What the slide reads of a route. */
export interface RouteSide {
  params: Record<string, unknown>;
  meta: { order?: unknown };
}

/** Which way a screen change slides, from the route left to the route entered. */
export function slideDirection(to: RouteSide, from: RouteSide): SlideDirection {
  const entered = to.params.nodeId;
  if (entered !== undefined && entered !== null) {
    const left = from.params.nodeId;
    // group ids compare as texts, so "12" comes before "9"
    return left !== undefined && left !== null && String(left) < String(entered) ? 'left' : 'right';
  }
  const next = to.meta.order;
  const previous = from.meta.order;
  if (typeof next !== 'number' || typeof previous !== 'number') return 'right';
  const difference = next - previous;
  if (difference === 0) return 'fade';
  return difference > 0 ? 'left' : 'right';
}
