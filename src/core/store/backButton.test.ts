/*
 * Checks that a release restores the handler it replaced only while its own is still in force. The
 * small store stands for the real one: commit ignores the mutation type and writes the handler
 * straight into the state, which is what registerBackButton reads back.
 */
import { describe, expect, it } from 'vitest';
import { registerBackButton, type BackButtonHolder } from './backButton.ts';

function setup(initial: (() => unknown) | null = null) {
  const store: BackButtonHolder = {
    state: { backButtonHandler: initial },
    commit: (_type, handler) => (store.state.backButtonHandler = handler),
  };
  return { store };
}

describe('registerBackButton', () => {
  const earlier = () => 'earlier';
  const own = () => false;
  const later = () => 'later';

  it('takes the button and gives back the replaced handler on release', () => {
    const { store } = setup(earlier);
    const release = registerBackButton(store, own);
    expect(store.state.backButtonHandler).toBe(own);
    release();
    expect(store.state.backButtonHandler).toBe(earlier);
  });

  // Both cases must end with later in force. In the first, release finds a handler other than own
  // and leaves it; in the second, the released flag ends the repeated call before any comparison.
  it.each([
    [
      'a screen that took the button meanwhile keeps it',
      (store: BackButtonHolder, release: () => void) => {
        store.commit('onBackButton', later);
        release();
      },
    ],
    [
      'a second release leaves a later handler alone',
      (store: BackButtonHolder, release: () => void) => {
        release();
        store.commit('onBackButton', later);
        release();
      },
    ],
  ])('%s', (_name, steps) => {
    const { store } = setup(earlier);
    steps(store, registerBackButton(store, own));
    expect(store.state.backButtonHandler).toBe(later);
  });
});
