import type { InjectionKey } from 'vue';

/** How slides make their values known to their slider: by their own element. */
export interface SliderRegistry {
  register(element: Element, value: () => unknown): void;
  unregister(element: Element): void;
}

export const SLIDER_REGISTRY: InjectionKey<SliderRegistry> = Symbol('ui-slider');

/** The slide in view: the one whose left edge is nearest the scroll position. */
export function slideInView(scrollLeft: number, width: number): number {
  return width > 0 ? Math.round(scrollLeft / width) : 0;
}
