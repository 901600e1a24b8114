import type { InjectionKey } from 'vue';
import type { DeckRights } from './rights.ts';

/** What the deck offers the screens shown in its body. */
export interface DeckContext {
  /** The signed-in user's rights, reactive. */
  readonly isAllowed: DeckRights;
  /** The person's type number (1 until the server answers). */
  readonly type: number | string;
  /** Calls back after each screen change has finished leaving; returns the unsubscribe. */
  onTransitionFinished(listener: (finished: true) => void): () => void;
}

export const deckKey: InjectionKey<DeckContext> = Symbol('deck');
