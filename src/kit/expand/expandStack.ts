// The expanding panels opened by their own controls, last on top, each holding one history step.
// Any step the history reports (the back arrow's, the browser's Back, the device's back button)
// closes the panel on top.

/** The state marker of the history step a panel pushes. */
export const EXPAND_STATE = 'ui-expand-history';

export interface ExpandPanel {
  /** Closes the panel because its history step is gone. */
  closeFromHistory(): void;
}

/** The part of vue-router's history a panel needs: its way to skip the next pop. */
export interface RouterHistoryLike {
  pauseListeners(): void;
}

/** The part of the store that holds the back button's handler. */
export interface BackButtonStore {
  state: { backButtonHandler: (() => unknown) | null };
  commit(type: 'onBackButton', handler: (() => unknown) | null): void;
}

interface Step {
  panel: ExpandPanel;
  router?: RouterHistoryLike;
}

/** The parts of the web view's Navigation API used here; older web views lack it. */
interface NavigateEventLike extends Event {
  navigationType: string;
  destination: { url: string };
}

const stack: Step[] = [];
let listening = false;
let backButton: { store: BackButtonStore; previous: (() => unknown) | null; own: () => unknown } | undefined;

/**
 * Has the router skip the coming pop when it lands on the address already shown, so it neither
 * navigates nor runs its guards again for a pop that only closes a panel. The router's own popstate
 * listener runs before ours (it was added first), so this must happen before the pop is reported.
 */
function pauseRouterFor(destination: string): void {
  const step = stack.at(-1);
  if (step?.router && destination === location.href) step.router.pauseListeners();
}

function onNavigate(event: Event): void {
  const navigate = event as NavigateEventLike;
  if (navigate.navigationType === 'traverse' && stack.length) pauseRouterFor(navigate.destination.url);
}

function onPopState(): void {
  const step = stack.pop();
  if (!step) return;
  step.panel.closeFromHistory();
  if (!stack.length) releaseBackButton();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  // Reported before the pop: the only moment to tell the router about a browser Back.
  (window as { navigation?: EventTarget }).navigation?.addEventListener('navigate', onNavigate);
}

/** The router's state fields are kept, so its later pushes and pops still count positions right. */
function stepState(current: unknown): Record<string, unknown> {
  const base = current && typeof current === 'object' ? (current as Record<string, unknown>) : {};
  const step: Record<string, unknown> = { ...base, uiExpand: EXPAND_STATE };
  if (typeof base.position === 'number') {
    step.position = base.position + 1;
    step.forward = null;
  }
  return step;
}

// While panels are open the back button closes them, even on a screen where it would leave the app;
// the screen's own handler still goes first.
function takeBackButton(store: BackButtonStore | undefined): void {
  if (backButton || !store) return;
  const previous = store.state.backButtonHandler;
  const own = () => {
    const result = previous?.();
    if (result === false) return false;
    if (!stack.length) return result;
    stepBack();
    return false;
  };
  store.commit('onBackButton', own);
  backButton = { store, previous, own };
}

function releaseBackButton(): void {
  if (!backButton) return;
  const { store, previous, own } = backButton;
  backButton = undefined;
  // A screen that installed its own handler meanwhile keeps it.
  if (store.state.backButtonHandler === own) store.commit('onBackButton', previous);
}

/** Puts the panel on top of the stack and pushes its history step, at the same address. */
export function pushPanel(panel: ExpandPanel, router?: RouterHistoryLike, store?: BackButtonStore): void {
  listen();
  stack.push({ panel, router });
  history.pushState(stepState(history.state), '', location.href);
  takeBackButton(store);
}

/** Steps back over the panel's history step; the pop that follows takes it off the stack. */
export function stepBack(): void {
  // The entry below a panel's step has the same address.
  pauseRouterFor(location.href);
  history.back();
}

/** How many panels hold a history step. */
export function openPanels(): number {
  return stack.length;
}
