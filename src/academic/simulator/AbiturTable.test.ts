/*
 * Mounts the grade table over a fake API client and checks what it draws and which requests it
 * sends. Each case supplies handlers by request name; the table loads on mounting, and
 * `flushPromises` lets those answers arrive before anything is asserted. The cases cover malformed
 * answers, failed requests that must leave the figures as they were, and the limit on struck
 * values while a request is still open.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createVuetify } from 'vuetify';
import { translationPlugin } from '../../l10n/index.ts';
import AbiturTable from './AbiturTable.vue';

type Handler = (body: any) => unknown;

/** A client whose answers the case gives by the path's last step; every call is recorded. */
function setup(answers: Record<string, Handler>, props: Record<string, unknown> = {}) {
  const calls: { name: string; body: any }[] = [];
  const answer = (path: string, body: any) => {
    const name = path.split('/').pop()!;
    calls.push({ name, body });
    const handler = answers[name];
    // The handler runs inside `then`, so one that throws gives a rejected promise, like a failed
    // request, instead of an error at the call. A request without a handler is rejected too.
    return handler ? Promise.resolve().then(() => handler(body)) : Promise.reject(new Error('404'));
  };
  const client = {
    get: (path: string, query: any) => answer(path, query),
    post: (path: string, body: any) => answer(path, body),
    delete: (path: string, body: any) => answer(path, body),
  };
  const wrapper = mount(AbiturTable, {
    props,
    global: { plugins: [createVuetify(), translationPlugin], provide: { $apiClient: client } },
  });
  // Filters the list anew at each call, so counts taken later in a test include the requests sent
  // since.
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { wrapper, calls, named };
}

/**
 * `more` is spread last, so a case can replace any default, such as the subject name.
 */
const half = (id: number, iorder: number, ordinary: unknown, more: Record<string, unknown> = {}) => ({
  id,
  iorder,
  course_code: 'D11',
  subject_name: `Fach ${iorder}`,
  ordinary,
  extraordinary: 10,
  student: 5,
  ...more,
});
/**
 * Order 36 is the first of the exam orders, 36 to 40; lower ones are half-year records.
 */
const exam = { id: 99, iorder: 36, subject_name: 'Deutsch', extra_3: 10, extra_4: null };

describe('answers that are not what they should be', () => {
  it.each([
    ['a data that is no list', { data: 'x' }],
    ['an empty data', { data: [] }],
    ['no answer at all', null],
    ['records that are no records', { data: [1, 'x', null] }],
  ])('%s keeps the loading state', async (_name, answer) => {
    const { wrapper } = setup({ getAbiturData: () => answer });
    await flushPromises();
    expect(wrapper.find('[data-testid="abitur-half"]').exists()).toBe(false);
    expect(wrapper.text()).toContain('No information for this table');
    expect(wrapper.text()).toContain('Missing information for totals table');
  });

  it('keeps the loading state when the load fails', async () => {
    const { wrapper } = setup({});
    await flushPromises();
    expect(wrapper.find('[data-testid="abitur-half"]').exists()).toBe(false);
  });

  // An unreadable order drops the whole record, so `Nie` is not shown, while an unreadable value
  // only leaves its cell blank. The absence of `img` and `b` elements shows that the markup in the
  // names was escaped. The dropped record still counts in the cell numbering, which is why the
  // first drawn row is cell 1.
  it('skips unreadable orders, takes "abc" as empty and shows names and inscriptions as text', async () => {
    const name = '<img src="x" onerror="window.hacked = 1">';
    const { wrapper } = setup({
      getAbiturData: () => ({
        data: [{ iorder: 'abc', subject_name: 'Nie' }, half(1, 1, 'abc', { subject_name: name }), exam],
        inscriptions: { D12: '<b>Englisch</b>' },
      }),
      getGrade: () => ({ name: '3,0' }),
    });
    await flushPromises();
    const row = wrapper.get('[data-testid="abitur-half"] tbody tr');
    expect(row.text()).toContain(name);
    expect(row.text()).toContain('<b>Englisch</b>');
    expect(wrapper.find('img, b').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('Nie');
    expect(wrapper.get('[data-testid="abitur-cell-1-ordinary"]').text()).toBe('');
  });

  // Three records of the same order share one row, and two values each make six cells. Cell 2 is
  // the third record, whose first value is the fifth half-year; its 9 points are read out as `09`.
  it('draws a subject row of more than two records', async () => {
    const { wrapper } = setup({
      getAbiturData: () => ({ data: [half(1, 1, 7), half(2, 1, 8), half(3, 1, 9)] }),
    });
    await flushPromises();
    expect(wrapper.findAll('[data-testid="abitur-half"] tbody td.abitur-cell')).toHaveLength(6);
    expect(wrapper.get('[data-testid="abitur-cell-2-ordinary"] button').attributes('aria-label')).toBe(
      'Fach 1, 5. Halbjahr: 09',
    );
  });

  it.each([
    ['inscriptions that are a list', ['x']],
    ['inscriptions that are a text', 'x'],
  ])('%s show no inscription', async (_name, inscriptions) => {
    const { wrapper } = setup({ getAbiturData: () => ({ data: [half(1, 1, 7)], inscriptions }) });
    await flushPromises();
    expect(wrapper.get('.abitur-half__inscription').text()).toBe('');
  });
});

describe('failures change nothing on screen', () => {
  function simulator(extra: Record<string, Handler>) {
    let grade = 0;
    return setup(
      {
        getAbiturData: () => ({ data: [half(1, 1, 10), exam] }),
        getSim: () => ({ data: [] }),
        getGrade: () => {
          // The counter is 0 for the first request, which succeeds; each later one throws.
          if (grade++) throw new Error('500');
          return { name: '2,0' };
        },
        ...extra,
      },
      { simulator: true, sim_slot: 5, student_id: 7 },
    );
  }

  it('keeps the last grade when a later grade request fails', async () => {
    const { wrapper, named } = simulator({});
    await flushPromises();
    expect(wrapper.get('[data-testid="abitur-grade"]').text()).toBe('2,0');
    await wrapper.get('[data-testid="abitur-exam-2-extra_4"]').setValue('12');
    await flushPromises();
    // Two requests prove that the edit did ask for a new grade, so the old figure stayed because
    // the second answer failed.
    expect(named('getGrade')).toHaveLength(2);
    expect(wrapper.get('[data-testid="abitur-grade"]').text()).toBe('2,0');
  });

  it.each([
    ['save', 'saveSim', 'abitur-save'],
    ['clear', 'delSim', 'abitur-clear'],
  ])('a failed %s shows the same figures and loads nothing again', async (_name, request, button) => {
    const { wrapper, named } = simulator({
      [request]: () => {
        throw new Error('500');
      },
    });
    await flushPromises();
    const before = wrapper.html();
    await wrapper.get(`[data-testid="${button}"]`).trigger('click');
    await flushPromises();
    expect(named(request)).toHaveLength(1);
    // The one load is the one from mounting.
    expect(named('getAbiturData')).toHaveLength(1);
    expect(wrapper.html()).toBe(before);
  });
});

describe('record-mode strikes on their way', () => {
  it('counts strikes in flight toward the limit, so fast clicks never pass it', async () => {
    // 13 values struck; two more clicks while the first strike is on its way
    const records = Array.from({ length: 8 }, (_, i) =>
      half(i + 1, i, 10, { filter: i < 7 ? 1 : null, filter_extra: i < 6 ? 1 : null }),
    );
    // Keeps the resolver of each `postRecord`, so the test decides when a strike is answered.
    const pending: (() => void)[] = [];
    const { wrapper, named } = setup(
      {
        getAbiturData: () => ({ data: records }),
        postRecord: () => new Promise<void>((resolve) => pending.push(resolve)),
        addfilter: () => ({}),
      },
      { max_filtered: 14 },
    );
    await flushPromises();
    await wrapper.get('[data-testid="abitur-cell-6-extraordinary"] button').trigger('click');
    await wrapper.get('[data-testid="abitur-cell-7-ordinary"] button').trigger('click');
    await wrapper.get('[data-testid="abitur-cell-6-extraordinary"] button').trigger('click');
    // Seven `filter` and six `filter_extra` marks make 13. The first click brings the count to 14
    // while still unanswered, so the click on cell 7 sends nothing, and neither does the repeated
    // click on cell 6. Record ids start at 1, so cell 6 is record 7.
    expect(named('postRecord').map((call) => call.body)).toEqual([{ recordId: 7, filter_extra: 1 }]);

    pending[0]();
    await flushPromises();
    expect(named('addfilter')).toHaveLength(1);
    expect(wrapper.get('[data-testid="abitur-cell-6-extraordinary"]').classes()).toContain(
      'abitur-cell--struck',
    );
    // the limit is reached now; clearing one is still allowed
    await wrapper.get('[data-testid="abitur-cell-7-ordinary"] button').trigger('click');
    expect(named('postRecord')).toHaveLength(1);
    await wrapper.get('[data-testid="abitur-cell-0-ordinary"] button').trigger('click');
    // Clearing a mark sends the text `NULL`, not a null value.
    expect(named('postRecord').at(-1)?.body).toEqual({ recordId: 1, filter: 'NULL' });
  });
});
