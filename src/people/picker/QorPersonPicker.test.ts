/*
 * Mounts the person picker over a client whose requests stay open until a case settles them, under
 * fake timers so that the typing delay can be stepped to the millisecond. The search cases check
 * when a request goes out, which answer is shown and what clears the list. The scanning cases put
 * a fake phone scanner on the global object and follow each code to the `select` listener, whose
 * outcome decides whether the scanner opens again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import QorPersonPicker from './QorPersonPicker.vue';
import type { BarcodeScanResult } from '../../platform/device/index.ts';

enableAutoUnmount(afterEach);
afterEach(() => {
  vi.useRealTimers();
  // `setup` puts both on the global object, where they would outlast the case.
  const page = globalThis as { qorviaBridge?: unknown; isMobile?: unknown };
  delete page.qorviaBridge;
  delete page.isMobile;
});

type Answer = { resolve(value: unknown): void; reject(error: unknown): void };

/** A picker over a client whose answers the case gives by hand; `scans` feed a fake phone scanner. */
function setup(options: { scans?: (BarcodeScanResult | 'fail')[]; onSelect?: unknown } = {}) {
  // Comes before the mount, so that timers started by the picker or the fake scanner are under the
  // case's control.
  vi.useFakeTimers();
  const asked: { path: string; query: unknown }[] = [];
  const answers: Answer[] = [];
  const client = {
    get: vi.fn(
      (path: string, query: unknown) =>
        new Promise((resolve, reject) => {
          // Both lists grow together: `asked[1]` is the request that `answers[1]` settles.
          asked.push({ path, query });
          answers.push({ resolve, reject });
        }),
    ),
  };
  // A copy, because each scan takes an entry off the front.
  const scans = [...(options.scans ?? [])];
  let scanCalls = 0;
  Object.assign(globalThis, {
    isMobile: true,
    qorviaBridge: {
      onReady() {},
      openInAppBrowser: () => null,
      barcodeScanner: {
        scan(success: (r: BarcodeScanResult) => void, failure: (e: unknown) => void) {
          scanCalls++;
          // With the list used up the scanner reports that it was closed, which ends the chain of
          // reopenings.
          const next = scans.shift() ?? { text: '', cancelled: true };
          // The result comes on a timer after `scan` has returned, so a case sees it only once the
          // timers are run.
          setTimeout(() => (next === 'fail' ? failure('camera busy') : success(next)), 0);
        },
      },
    },
  });
  const handed: unknown[] = [];
  const alert = vi.fn();
  // Stays configurable so that the next `setup` can define it again with a new spy.
  Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
  const wrapper = mount(QorPersonPicker, {
    props: { label: 'persona' },
    // a list of listeners, or one that fails, as an owner may bind them
    attrs: { onSelect: options.onSelect ?? ((person: unknown) => handed.push(person)) },
    global: { mocks: { $store: { state: { api: client } }, $t: (key: string) => key } },
  });
  const type = async (text: string) => {
    await wrapper.get('input').setValue(text);
  };
  // Also runs timers that are started along the way, so a whole chain of scans plays out before
  // the last updates are flushed.
  const settle = async () => {
    await vi.runAllTimersAsync();
    await flushPromises();
  };
  return { wrapper, asked, answers, handed, alert, type, settle, scanCount: () => scanCalls };
}

const ANA = { id: 401, firstName: 'Ana', lastName: 'Pérez', avatar: 'https://x/ana.png' };
const LUIS = { id: 414, firstName: 'Luis <b>Ángel</b>', lastName: 'Bermúdez' };

describe('qor-person-picker search', () => {
  it('asks once, 500 ms after the last key, with the text as typed, and lists the answer', async () => {
    const { wrapper, asked, answers, type } = setup();
    await type('A');
    await vi.advanceTimersByTimeAsync(300);
    await type('An ');
    // The key at 300 ms starts the wait over: 799 ms after the first key nothing has gone out, and
    // one millisecond later 'An ' is sent with its final blank.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ path: 'people', query: { q: 'An ' } }]);
    answers[0].resolve([ANA, LUIS]);
    await flushPromises();
    expect(wrapper.findAll('.qor-person-picker__name').map((row) => row.text())).toEqual([
      'Ana Pérez',
      'Luis <b>Ángel</b> Bermúdez',
    ]);
    // A name is shown as text, so its angle brackets must not produce an element.
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.get('img').attributes('alt')).toBe('Ana');
  });

  it('applies only the answer to the latest text', async () => {
    const { wrapper, answers, type } = setup();
    await type('Ana');
    await vi.advanceTimersByTimeAsync(500);
    await type('Luis');
    await vi.advanceTimersByTimeAsync(500);
    // The newer request is answered first; the late answer for 'Ana' must then not replace the
    // list for 'Luis'.
    answers[1].resolve([LUIS]);
    answers[0].resolve([ANA]);
    await flushPromises();
    expect(wrapper.findAll('.qor-person-picker__name').map((row) => row.text())).toEqual([
      'Luis <b>Ángel</b> Bermúdez',
    ]);
  });

  it.each([
    ['an empty answer', 'Zz', [], true, true],
    ['an answer that is no list', 'Zz', { people: [] }, true, true],
    ['blanks alone', '   ', [], false, false],
  ])('%s: cross %s, notice %s', async (_case, text, answer, cross, notice) => {
    const { wrapper, answers, type } = setup();
    await type(text);
    // An empty list is no reason for the notice until an answer has arrived.
    expect(wrapper.find('.qor-person-picker__empty').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    // Blanks alone send a request too, otherwise there would be no answer to resolve here; only
    // the cross and the notice stay away.
    answers[0].resolve(answer);
    await flushPromises();
    expect(wrapper.find('.qor-person-picker__clear').exists()).toBe(cross);
    expect(wrapper.find('.qor-person-picker__empty').exists()).toBe(notice);
  });

  it('keeps the list and hides the notice when a search fails', async () => {
    const { wrapper, answers, type } = setup();
    await type('Ana');
    await vi.advanceTimersByTimeAsync(500);
    answers[0].resolve([ANA]);
    await flushPromises();
    await type('Anx');
    await vi.advanceTimersByTimeAsync(500);
    answers[1].reject(new Error('offline'));
    await flushPromises();
    // The row is still Ana from the first search, and the failure is not presented as a search
    // that found nobody.
    expect(wrapper.findAll('.qor-person-picker__row')).toHaveLength(1);
    expect(wrapper.find('.qor-person-picker__empty').exists()).toBe(false);
  });

  it('hands a tapped person over as answered and clears, with no further search', async () => {
    const { wrapper, asked, answers, handed, type } = setup();
    await type('Ana');
    await vi.advanceTimersByTimeAsync(500);
    answers[0].resolve([ANA]);
    await flushPromises();
    // Leaves a second search waiting on its delay when the row is tapped. The tap has to cancel
    // it, which the full second below and the single entry in `asked` confirm.
    await type('Ana P');
    await wrapper.get('.qor-person-picker__row').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    expect(handed).toEqual([ANA]);
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('');
    expect(wrapper.findAll('.qor-person-picker__row')).toHaveLength(0);
    expect(asked).toHaveLength(1);
  });

  it('drops a letter typed and deleted within the delay', async () => {
    const { wrapper, asked, type } = setup();
    await type('A');
    await type('');
    await vi.advanceTimersByTimeAsync(1000);
    // Emptying the field ends the wait begun by 'A' and sends no search of its own.
    expect(asked).toEqual([]);
    expect(wrapper.find('.qor-person-picker__clear').exists()).toBe(false);
  });
});

describe('qor-person-picker scanning', () => {
  it('hands each code over raw and reopens the scanner until it is closed', async () => {
    const { wrapper, handed, settle, scanCount } = setup({
      scans: [
        { text: '123', cancelled: false },
        { text: 'abc def ', cancelled: false },
      ],
    });
    await wrapper.get('.qor-person-picker__scan').trigger('click');
    await settle();
    // The code becomes the id unchanged, final blank included, and no other field is filled in.
    expect(handed).toEqual([{ id: '123' }, { id: 'abc def ' }]);
    // Two codes, each followed by a reopening, and a third call that reports the closing.
    expect(scanCount()).toBe(3);
    expect(wrapper.get('.qor-person-picker__scan').classes()).not.toContain('--active');
    expect(wrapper.get('.qor-qr-reader').classes()).not.toContain('enabled');
  });

  // The failure has to be noticed in each form it can take: thrown at once, as a rejected promise,
  // or from one member of a list whose first listener succeeds.
  it.each([
    [
      'throws',
      () => {
        throw new Error('not a person');
      },
    ],
    ['rejects', () => Promise.reject(new Error('not a person'))],
    ['is a list with a failing member', [() => undefined, () => Promise.reject(new Error('no'))]],
  ])('a select listener that %s gives "invalid code" and no reopening', async (_case, onSelect) => {
    const { wrapper, alert, settle, scanCount } = setup({
      scans: [
        { text: '77', cancelled: false },
        { text: '78', cancelled: false },
      ],
      onSelect,
    });
    await wrapper.get('.qor-person-picker__scan').trigger('click');
    await settle();
    expect(alert).toHaveBeenCalledWith('invalid code');
    // The code '78' is still waiting in the fake, so a count of 1 means the scanner was not
    // reopened, not that it ran out of codes.
    expect(scanCount()).toBe(1);
    expect(wrapper.get('.qor-qr-reader').classes()).not.toContain('enabled');
  });

  it('ends scanning without a message when the scanner fails', async () => {
    const { wrapper, handed, alert, settle, scanCount } = setup({ scans: ['fail'] });
    await wrapper.get('.qor-person-picker__scan').trigger('click');
    await settle();
    expect(handed).toEqual([]);
    // Only a code refused by the listener brings up the message; a scanner failure just releases
    // the button.
    expect(alert).not.toHaveBeenCalled();
    expect(scanCount()).toBe(1);
    expect(wrapper.get('.qor-person-picker__scan').attributes('aria-pressed')).toBe('false');
  });
});
