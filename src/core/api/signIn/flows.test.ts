import { afterEach, describe, expect, it, vi } from 'vitest';
import { flowLoader, GOOGLE_WINDOW, type ProviderFlows } from './flows.ts';
import type { SignInWindow } from '../../../platform/device/index.ts';

const RESULT = { token: 't', payload: null };

function setup(failures = 0) {
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  const open = vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  const seen: (SignInWindow | null)[] = [];
  const flows: ProviderFlows = {
    google: async (_client, _credentials, reserved = null) => {
      seen.push(reserved);
      return RESULT;
    },
    office365: async () => RESULT,
  };
  let left = failures;
  let resolveFetch = () => undefined as void;
  const fetchFlows = vi.fn(
    () =>
      new Promise<ProviderFlows>((resolve, reject) => {
        resolveFetch = () => (left-- > 0 ? reject(new Error('offline')) : resolve(flows));
      }),
  );
  const loader = flowLoader(fetchFlows);
  const tap = () => loader.run('google', (loaded, reserved) => loaded.google({} as never, {}, reserved));
  return { loader, tap, open, popup, seen, fetchFlows, arrive: () => resolveFetch() };
}

afterEach(() => vi.restoreAllMocks());

describe('provider flows fetched after the first screen', () => {
  it('opens a blank popup inside a tap that comes before the code, and hands it to the flow', async () => {
    const { tap, open, popup, seen, arrive } = setup();
    const signIn = tap();
    expect(open).toHaveBeenCalledWith('about:blank', '_blank', GOOGLE_WINDOW);
    arrive();
    await expect(signIn).resolves.toEqual(RESULT);
    expect(seen).toEqual([{ kind: 'popup', window: popup }]);
  });

  it('runs the flow itself, with no window of its own, once the code is in', async () => {
    const { loader, tap, open, seen, arrive } = setup();
    const loading = loader.load();
    arrive();
    await loading;
    await expect(tap()).resolves.toEqual(RESULT);
    expect(open).not.toHaveBeenCalled();
    expect(seen).toEqual([null]);
  });

  it('closes the blank popup when the code cannot be fetched; the next tap fetches again', async () => {
    const { tap, popup, seen, arrive, fetchFlows } = setup(1);
    const first = tap();
    arrive();
    await expect(first).rejects.toThrow('offline');
    expect(popup.close).toHaveBeenCalled();
    popup.closed = false;
    const second = tap();
    arrive();
    await expect(second).resolves.toEqual(RESULT);
    expect(fetchFlows).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(1);
  });
});
