import { reserveSignInWindow, type SignInWindow } from '../../../platform/device/index.ts';
import { closeWindow } from './signInWindow.ts';
import type { Credentials, SignInClient, TokenResult } from './types.ts';

/** The window features of each provider's sign-in page. */
export const GOOGLE_WINDOW = 'popup,width=480,height=640';
export const OFFICE_WINDOW = 'location=yes,zoom=no';

/** The provider sign-in flows; their code is fetched after the first screen, not at start. */
export interface ProviderFlows {
  google(
    client: SignInClient,
    credentials: Credentials,
    reserved?: SignInWindow | null,
  ): Promise<TokenResult>;
  office365(client: SignInClient, reserved?: SignInWindow | null): Promise<TokenResult>;
}

const FEATURES: Record<keyof ProviderFlows, string> = { google: GOOGLE_WINDOW, office365: OFFICE_WINDOW };

export interface FlowLoader {
  /** Fetches the flows; a failed fetch is tried again on the next call. */
  load(): Promise<ProviderFlows>;
  /**
   * Runs a flow. Browsers open a window only inside the tap: when the flow's code is not in yet,
   * a blank window opens now and the flow points it at the provider once its code has come.
   */
  run(
    name: keyof ProviderFlows,
    start: (flows: ProviderFlows, reserved: SignInWindow | null) => Promise<TokenResult>,
  ): Promise<TokenResult>;
}

export function flowLoader(fetchFlows: () => Promise<ProviderFlows>): FlowLoader {
  let flows: ProviderFlows | null = null;
  let loading: Promise<ProviderFlows> | null = null;
  const load = (): Promise<ProviderFlows> => {
    if (flows) return Promise.resolve(flows);
    loading ??= fetchFlows()
      .then((fetched) => (flows = fetched))
      .finally(() => (loading = null));
    return loading;
  };
  return {
    load,
    run(name, start) {
      if (flows) return start(flows, null);
      const reserved = reserveSignInWindow(FEATURES[name]);
      return load()
        .then((fetched) => start(fetched, reserved))
        .finally(() => {
          // Closed however the flow ended; one that pointed it at the provider has closed it already.
          if (reserved) closeWindow(reserved);
        });
    },
  };
}

export const providerFlows = flowLoader(() =>
  Promise.all([import('./google.ts'), import('./office365.ts')]).then(([google, office]) => ({
    google: google.google,
    office365: office.office365,
  })),
);
