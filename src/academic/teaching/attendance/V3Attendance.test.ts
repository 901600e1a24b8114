/*
 * Mounts the attendance register with a fake client and checks how its list of absences, the copy
 * in local storage and the bulk requests stay in step. Each test starts with setup, lets the first
 * loads settle with flushPromises, drives the register through its event methods, and then answers
 * or rejects the held requests by hand. That control over timing is the point: most cases concern
 * a change, a date switch or an unmount that happens while a request is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { translationPlugin } from '../../../l10n/index.ts';
import V3Attendance from './V3Attendance.vue';
import { dayText } from './attendanceApi.ts';
import type { AbsenceRecord } from './queue.ts';

enableAutoUnmount(afterEach);
// Stored absences and people would otherwise leak into the next test, since all tests but the
// dated ones share the same keys.
afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

const DATE = new Date(2023, 2, 5, 10, 0);
/**
 * The day part is DATE in D-M-YYYY form: month index 2 gives 3, hence 5-3-2023.
 */
const KEY = 'attendance:section:77:absences:5-3-2023';
const PEOPLE = [
  { person: { id: 1, firstname: 'Ana', lastname1: 'Ruiz' } },
  { person: { id: 2, firstname: 'Bea' } },
];
const TYPES = [{ id: 1, name: 'Ausente', _quick: true }];

interface Held {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A fake client whose answers each test decides; held requests wait for the test. */
function setup(options: { absences?: () => Promise<unknown>; stored?: AbsenceRecord[]; date?: Date } = {}) {
  // Stored before mounting, so that the register finds the records when it starts. They go under
  // KEY, so this option only fits the default date.
  if (options.stored) localStorage.setItem(KEY, JSON.stringify(options.stored));
  // One entry for each post, in sending order. The body is copied as JSON at that moment, so later
  // changes to the register's records cannot alter what a test sees as sent.
  const bulks: { body: AbsenceRecord[]; answer: Held }[] = [];
  const gets: { path: string; query: unknown }[] = [];
  const client = {
    payload: { id: 201 },
    get: vi.fn((path: string, query: unknown) => {
      gets.push({ path, query });
      if (path.includes('enrollments')) return Promise.resolve(PEOPLE);
      if (path.includes('absencetypes')) return Promise.resolve(TYPES);
      // Without the option the server list is empty at once; a test that cares about load timing
      // passes a promise it settles itself.
      return options.absences ? options.absences() : Promise.resolve([]);
    }),
    post: vi.fn(
      (_path: string, body: AbsenceRecord[]) =>
        new Promise((resolve, reject) =>
          bulks.push({ body: JSON.parse(JSON.stringify(body)), answer: { resolve, reject } }),
        ),
    ),
  };
  const alert = vi.fn();
  vi.stubGlobal('alert', alert);
  vi.stubGlobal('confirm', () => true);
  const wrapper = mount(V3Attendance, {
    props: { context: 'section', contextId: '77', date: options.date ?? DATE },
    global: { plugins: [translationPlugin], provide: { $apiClient: client } },
  });
  // The cast only tells the type checker which members the tests reach; it adds nothing at run
  // time.
  const register = wrapper.vm as unknown as {
    absences: AbsenceRecord[];
    pending: AbsenceRecord[];
    eventAdded(event: object): void;
    eventChanged(event: object): void;
    eventRemoved(event: object): void;
    flush(showError?: boolean): Promise<void>;
    deletePending(): void;
  };
  const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as AbsenceRecord[];
  // The server's answer to a creation: the sent record under its new id, with the temporary id in
  // _tmpId so that the queue can find the entry it belongs to.
  const created = (record: AbsenceRecord, id: number) => ({
    ...record,
    id,
    _tmpId: record.id,
    _result: 'created',
  });
  return { wrapper, register, bulks, gets, alert, stored, created, client };
}

describe('attendance register', () => {
  it.each([
    [new Date(2023, 2, 5, 23, 59), '5-3-2023'],
    [new Date(2023, 10, 12, 0, 0), '12-11-2023'],
    [new Date(2025, 0, 1, 8, 0), '1-1-2025'],
  ])('keys and queries %s as %s', async (date, text) => {
    const { gets, register } = setup({ date });
    await flushPromises();
    expect(dayText(date)).toBe(text);
    expect(gets.find(({ path }) => path === '/v3/attendance/absences/sections/77')?.query).toEqual({
      date: text,
    });
    // The change must be written under the same day text that the query used, or a reload would
    // look for it under another key.
    register.eventAdded({ type: 1, observations: '', person: 1 });
    expect(localStorage.getItem(`attendance:section:77:absences:${text}`)).toContain('"_action":"create"');
  });

  it('shows stored pending records before the answer and sends nothing until the next change', async () => {
    const stored = [{ id: 'tmp:4', person: 1, type: 1, observations: '', _action: 'create' as const }];
    const { register, bulks } = setup({ stored, absences: () => new Promise(() => {}) });
    await flushPromises();
    // The load never answers here, so these records can only come from local storage.
    expect(register.pending).toEqual(stored);
    expect(bulks).toHaveLength(0);
  });

  it('runs one more sync for a change made during one, carrying the change as an update', async () => {
    const { register, bulks, created, stored } = setup();
    await flushPromises();
    register.eventAdded({ type: 1, observations: '', person: 1 });
    // The post is already out when eventAdded returns, without waiting for a tick, so the next
    // change falls inside the running sync.
    const [sent] = bulks[0].body;
    register.eventChanged({ id: sent.id, type: 1, observations: 'tarde' });
    expect(bulks).toHaveLength(1);
    // The answer confirms the empty observations that were sent, not 'tarde'. The record therefore
    // takes id 900 but stays pending, now as an update, which causes the second post.
    bulks[0].answer.resolve([created(sent, 900)]);
    await flushPromises();
    expect(bulks).toHaveLength(2);
    expect(bulks[1].body).toMatchObject([{ id: 900, observations: 'tarde', _action: 'update' }]);
    bulks[1].answer.resolve([{ ...bulks[1].body[0], _result: 'stored' }]);
    await flushPromises();
    expect(stored()).toMatchObject([{ id: 900, observations: 'tarde', _action: null }]);
  });

  it('deletes, once its id arrives, a creation removed while it was being sent', async () => {
    const { register, bulks, created } = setup();
    await flushPromises();
    register.eventAdded({ type: 1, observations: '', person: 1 });
    // The record still has its temporary id here. It is kept as a deletion instead of vanishing,
    // because the server may already be creating it; once 901 arrives, the deletion goes out under
    // that id.
    register.eventRemoved({ id: bulks[0].body[0].id });
    bulks[0].answer.resolve([created(bulks[0].body[0], 901)]);
    await flushPromises();
    expect(bulks[1]?.body).toMatchObject([{ id: 901, _action: 'delete' }]);
  });

  it('keeps the message of a save pressed during a sync, and the queue', async () => {
    const { register, bulks, alert } = setup();
    await flushPromises();
    register.eventAdded({ type: 1, observations: '', person: 1 });
    // Asks for a visible error while the first sync is still open. The request is remembered for
    // the following run, so the first failure stays silent and only the second one alerts.
    void register.flush(true);
    bulks[0].answer.reject(new Error('offline'));
    await flushPromises();
    expect(alert).not.toHaveBeenCalled();
    bulks[1].answer.reject(new Error('offline'));
    await flushPromises();
    expect(alert).toHaveBeenCalledWith('Error sincronizando datos');
    // A failed sync loses nothing: the creation is still waiting to be sent.
    expect(register.pending).toHaveLength(1);
  });

  it.each([
    ['no list', { created: true }],
    ['results without ids', [{ _result: 'stored' }]],
  ])('a bulk answer of %s changes nothing', async (_case, answer) => {
    const { register, bulks } = setup();
    await flushPromises();
    register.eventAdded({ type: 1, observations: '', person: 1 });
    const before = JSON.stringify(register.absences);
    // Neither answer can be matched to a record, so the creation must stay pending exactly as it
    // was.
    bulks[0].answer.resolve(answer);
    await flushPromises();
    expect(JSON.stringify(register.absences)).toBe(before);
  });

  it('merges a late load with changes made while it was in flight', async () => {
    let answer!: (value: unknown) => void;
    const { register } = setup({ absences: () => new Promise((resolve) => (answer = resolve)) });
    await flushPromises();
    register.eventAdded({ type: 1, observations: '', person: 2 });
    answer([{ id: 3, person: 1, type: 1, observations: '' }]);
    await flushPromises();
    // The server's record comes first and the pending creation is added behind it, so the late
    // answer does not overwrite person 2.
    expect(register.absences.map((record) => record.person)).toEqual([1, 2]);
  });

  it('drops an answer for a date no longer shown', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const { wrapper, register } = setup({ absences: () => new Promise((resolve) => answers.push(resolve)) });
    await flushPromises();
    // The first request, for 5 March, is still open when the register moves to 6 March and asks
    // again.
    await wrapper.setProps({ date: new Date(2023, 2, 6) });
    // Answers the request for 5 March only. Its record must reach neither the list now shown nor
    // the storage of either day.
    answers[0]([{ id: 3, person: 1, type: 1, observations: '' }]);
    await flushPromises();
    expect(register.absences).toEqual([]);
    expect(localStorage.getItem('attendance:section:77:absences:6-3-2023')).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('writes nothing after unmounting', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const { wrapper } = setup({ absences: () => new Promise((resolve) => answers.push(resolve)) });
    await flushPromises();
    // The load is still open at this point, so its answer arrives when no register is left to use
    // it.
    wrapper.unmount();
    answers[0]([{ id: 3, person: 1, type: 1, observations: '' }]);
    await flushPromises();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it.each([['{broken'], ['{"a":1}']])('takes stored %s as empty', async (text) => {
    localStorage.setItem(KEY, text);
    localStorage.setItem('attendance:section:77:people', text);
    // The load fails, so whatever the list holds can only come from the stored text: broken JSON
    // in one case, valid JSON that is no list in the other.
    const { register } = setup({ absences: () => Promise.reject(new Error('offline')) });
    await flushPromises();
    expect(register.absences).toEqual([]);
  });
});
