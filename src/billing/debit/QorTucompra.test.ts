/*
 * Mounts the TuCompra card and checks both ways it pays: a form posted into a popup window in a
 * browser, and a launch page in the in-app browser on the phone. The setup helper replaces the
 * form's submit, and its post helper dispatches messages with a chosen source window and origin.
 * Browser results arrive as such messages, phone results in the address of a loadstart event, and
 * both end in the same emitted events.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import QorTucompra from './QorTucompra.vue';

const GATEWAY = 'https://pay.test/form';
const result = (ok: unknown) => ({ popup: { ok } });

function setup(props: Record<string, unknown> = {}) {
  const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
  const wrapper = mount(QorTucompra, {
    props: { url: GATEWAY, valor: 5979.06, factura: '115', ...props },
    global: {
      mocks: {
        $t: (key: string) => key,
        $filters: { currency: (value: unknown) => `$${value}` },
        $store: {
          state: { api: { host: 'http://main.test', hosts: { v3: { host: 'http://older.test' } } } },
        },
      },
    },
  });
  const post = (data: unknown, source: unknown, origin = 'https://pay.test') =>
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
  return { wrapper, submit, post, tap: () => wrapper.get('[data-testid="tucompra-pay"]').trigger('click') };
}

afterEach(() => {
  vi.restoreAllMocks();
  // This global switches the component to the in-app browser, so it must be gone before a browser
  // test runs.
  delete (globalThis as Record<string, unknown>).qorviaBridge;
});

describe('TuCompra in a browser', () => {
  it('posts the form into its window; one run at a time; the first result from that window ends it', async () => {
    const opened = { closed: false, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const { wrapper, submit, post, tap } = setup();
    await tap();
    // The second tap comes while the window is still open, so it must neither open another nor
    // submit again.
    await tap();
    expect(open.mock.calls).toEqual([['', 'TuCompra', 'width=750, height=460']]);
    expect(submit).toHaveBeenCalledOnce();
    expect(wrapper.get('form').attributes()).toMatchObject({
      target: 'TuCompra',
      action: GATEWAY,
      method: 'post',
    });

    // Four messages that must not count: one from another window, one from another origin, and two
    // whose data has no popup record.
    post(result(true), window);
    post(result(true), opened, 'https://evil.test');
    post({ ok: true }, opened);
    post({ popup: true }, opened);
    expect(wrapper.emitted('complete')).toBeUndefined();

    post(result(true), opened);
    // The first result has ended the run, so this contrary one must change nothing.
    post(result(false), opened);
    expect(wrapper.emitted()).toMatchObject({ start: [[]], complete: [[result(true)]], success: [[true]] });
    expect(wrapper.emitted('error')).toBeUndefined();
    expect(opened.close).toHaveBeenCalledOnce();
  });

  it('a window closed without result leaves the card usable; unmounting stops listening', async () => {
    const first = { closed: false, close: vi.fn() };
    const second = { closed: false, close: vi.fn() };
    vi.spyOn(window, 'open')
      .mockReturnValueOnce(first as unknown as Window)
      .mockReturnValueOnce(second as unknown as Window);
    const { wrapper, post, tap } = setup();
    await tap();
    // Marking the window as closed lets the next tap start a new run; from then on only the second
    // window counts, and a late result from the first is ignored.
    first.closed = true;
    await tap();
    post(result(true), first);
    expect(wrapper.emitted('complete')).toBeUndefined();
    wrapper.unmount();
    post(result(true), second);
    expect(wrapper.emitted('complete')).toBeUndefined();
  });

  it.each([0, -3, 'nada'])('an amount of %j shows no card', (valor) => {
    const { wrapper } = setup({ valor });
    expect(wrapper.find('[data-testid="tucompra-pay"]').exists()).toBe(false);
  });
});

describe('TuCompra on the phone', () => {
  it('opens the launch page; only a return on an expected origin gives the outcome and closes', async () => {
    // With the bridge present, window.open stands for the in-app browser, which reports through
    // its own listeners instead of window messages.
    (globalThis as Record<string, unknown>).qorviaBridge = { openInAppBrowser: vi.fn() };
    const listeners: Record<string, ((event: { url?: string }) => void)[]> = {};
    const browser = {
      close: vi.fn(),
      addEventListener: (name: string, listener: (event: { url?: string }) => void) =>
        (listeners[name] ??= []).push(listener),
      removeEventListener: vi.fn((name: string, listener: unknown) => {
        // The list is replaced by one without the listener, so the empty lists at the end prove
        // that both listeners were removed.
        listeners[name] = listeners[name].filter((entry) => entry !== listener);
      }),
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(browser as unknown as Window);
    const { wrapper, tap } = setup({ direccionComprador: '"><b>x</b> Łódź' });
    await tap();
    const [address, target] = open.mock.calls[0] as [string, string];
    expect(target).toBe('_blank');
    // The launch page travels inside the address as base64 and is decoded here to see how the
    // buyer's address was escaped.
    const page = atob(address.replace('data:text/html;base64,', ''));
    expect(page).toContain(
      'name="direccionComprador" value="&quot;&gt;&lt;b&gt;x&lt;/b&gt; &#321;&#243;d&#378;"',
    );

    const loadStart = (url: string) =>
      [...(listeners.loadstart ?? [])].forEach((listener) => listener({ url }));
    const encoded = encodeURIComponent(JSON.stringify(result(false)));
    loadStart(`https://evil.test/return?result=${encoded}`);
    // The origin is right, but nope is not JSON, so the browser must stay open.
    loadStart(`${GATEWAY}/return?result=nope`);
    expect(browser.close).not.toHaveBeenCalled();
    // The older host from the store counts as an expected origin beside the gateway's own.
    loadStart(`http://older.test/return?result=${encoded}`);
    expect(browser.close).toHaveBeenCalledOnce();
    expect(wrapper.emitted()).toMatchObject({ complete: [[result(false)]], error: [[false]] });
    expect(listeners.loadstart).toEqual([]);
    expect(listeners.exit).toEqual([]);
  });
});
