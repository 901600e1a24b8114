/*
 * Checks the people list's sorting and type names directly, then mounts the picker on a fake
 * client whose requests stay open until a test answers them. Fake timers make the 600 ms wait
 * exact: a test types, advances the clock, resolves an entry of `answers` and calls `settle`
 * before it reads the rows. Each `setup` call has its own request log, so tests share no requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import V3PersonPicker from './V3PersonPicker.vue';
import { listPeople } from './v3People.ts';

enableAutoUnmount(afterEach);
afterEach(() => vi.useRealTimers());

function setup(props: Record<string, unknown> = {}) {
  vi.useFakeTimers();
  const asked: { path: string; query: Record<string, unknown> }[] = [];
  // Holds one resolver per request, at the same index as its entry in `asked`, so a test can
  // answer requests late or out of order.
  const answers: ((value: unknown) => void)[] = [];
  const client = {
    get: (path: string, query: Record<string, unknown>) =>
      new Promise((resolve) => {
        asked.push({ path, query });
        answers.push(resolve);
      }),
  };
  const wrapper = mount(V3PersonPicker, {
    props,
    global: { mocks: { $store: { state: { api: client } } } },
  });
  const type = (text: string) => wrapper.get('input').setValue(text);
  const rows = () => wrapper.findAll('.ui-item__text').map((row) => row.text());
  // Needed after resolving an answer: it waits for dynamic imports under way, then for pending
  // promise callbacks, so the assertions see the updated page.
  const settle = async () => {
    await vi.dynamicImportSettled();
    await flushPromises();
  };
  return { wrapper, asked, answers, type, rows, settle };
}

const answer = [
  { id: 1, firstname: 'ana', lastname: 'pérez', type: 1 },
  { id: 2, firstname: 'Ana', lastname: 'Pérez', type: '2' },
  { id: 3, firstname: 'luis', lastname: 'perez', type: 3 },
  { id: 4, firstname: 'Ana', lastname: 'Pérez', type: 3 },
];

describe('older-host people list', () => {
  it('sorts by last then first name by character code, keeps ties in order, and names each type', () => {
    // Capitals sort before small letters and "e" before "é", so "PérezAna" (2, then 4 as a tie)
    // precedes "perezluis" (3) and "pérezana" (1). Type '2' as text still gives "profesor".
    expect(listPeople(answer).map((p) => [p.id, p.typeName])).toEqual([
      [2, 'profesor'],
      [4, 'familiar'],
      [3, 'familiar'],
      [1, 'estudiante'],
    ]);
  });

  // An object that wraps the list is not unwrapped; only an array counts as an answer.
  it.each([null, { people: answer }, 'x'])('gives no people for the answer %o', (value) => {
    expect(listPeople(value)).toEqual([]);
  });
});

describe('v3-person-picker', () => {
  // Blanks count towards the four characters that open the drop-down, but blanks alone send no
  // request.
  it.each([
    ['three letters', 'Ana', 0, false],
    ['four blanks', '    ', 0, true],
    ['four letters', 'Anai', 1, true],
  ])('%s: %i request(s), drop-down %s', async (_case, text, requests, open) => {
    const { wrapper, asked, type } = setup();
    await type(text);
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toHaveLength(requests);
    expect(wrapper.find('.v3-person-picker__drop').exists()).toBe(open);
  });

  it('asks 600 ms after the last key with the given filters, never `active`, and the text as typed', async () => {
    const { asked, type } = setup({ year: 2026, type: [1, 2], active: true });
    await type('Pére');
    await vi.advanceTimersByTimeAsync(300);
    await type('Pérez ');
    // By now 899 ms have passed since the first text, so an empty log proves that the second text
    // restarted the wait.
    await vi.advanceTimersByTimeAsync(599);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ path: '/v3/people', query: { year: 2026, type: [1, 2], search: 'Pérez ' } }]);
  });

  it('shows only the answer to the latest text, and none once the text is 3 characters again', async () => {
    const { wrapper, answers, type, rows, settle } = setup();
    await type('Pere');
    await vi.advanceTimersByTimeAsync(600);
    await type('Perez');
    await vi.advanceTimersByTimeAsync(600);
    // The second request is answered first; the late answer to "Pere" must not replace its row.
    answers[1]([answer[2]]);
    answers[0]([answer[0]]);
    await settle();
    expect(rows()).toEqual(['perez, luis']);
    await type('Pérez');
    await vi.advanceTimersByTimeAsync(600);
    // Shortening the text while the third request is open must also discard that answer: typing a
    // fourth character again shows the searching text, not old rows.
    await type('Pér');
    answers[2](answer);
    await settle();
    await type('Pére');
    expect(wrapper.text()).toContain('... buscando ...');
    expect(rows()).toEqual([]);
  });

  it('hands the chosen person over with its type name and clears', async () => {
    const { wrapper, answers, type, settle } = setup();
    await type('Pérez');
    await vi.advanceTimersByTimeAsync(600);
    answers[0](answer);
    await settle();
    // Rows follow the sorted order 2, 4, 3, 1, so index 1 is the person with id 4, which is
    // `answer[3]`.
    await wrapper.findAll('.v3-person-picker__row')[1].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[{ ...answer[3], typeName: 'familiar' }]]);
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('');
    expect(wrapper.find('.v3-person-picker__drop').exists()).toBe(false);
  });

  it('says "No hay resultados" for an empty answer', async () => {
    const { wrapper, answers, type, settle } = setup();
    await type('Zzzz');
    await vi.advanceTimersByTimeAsync(600);
    answers[0]([]);
    await settle();
    expect(wrapper.get('.v3-person-picker__drop').text()).toBe('No hay resultados');
  });

  it('draws a long answer a step at a time as the list scrolls to its end', async () => {
    const { wrapper, answers, type, settle } = setup();
    await type('Pérez');
    await vi.advanceTimersByTimeAsync(600);
    answers[0](Array.from({ length: 45 }, (_, i) => ({ id: i, firstname: 'Ana', lastname: `P${i}` })));
    await settle();
    expect(wrapper.findAll('.v3-person-picker__row')).toHaveLength(15);
    const drop = wrapper.get('.v3-person-picker__drop');
    // Sizes are set by hand to meet the near-end test: 1300 + 2 × 300 = 1900, which is at least
    // 1800. One scroll then adds one step of 15 rows, not all 45.
    for (const [name, value] of [
      ['scrollHeight', 1800],
      ['clientHeight', 300],
      ['scrollTop', 1300],
    ] as const)
      Object.defineProperty(drop.element, name, { value, configurable: true });
    await drop.trigger('scroll');
    expect(wrapper.findAll('.v3-person-picker__row')).toHaveLength(30);
  });
});
