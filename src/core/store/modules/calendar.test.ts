/*
 * Exercises the calendar store module through a real Vuex store whose root state holds only a
 * stubbed `api`. Events enter by `addEvent`, directly or from a feed's answer, are filed under
 * local day keys, and are read back through the `events` and `allEvents` getters. The filter cases
 * check what those getters hide, and the feed cases check registration, the requested range and
 * the loading flag. Deferred promises hold feed answers back so that the state between asking and
 * answering can be inspected. Dates are built in local time, because the day keys are local too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import {
  calendarModule,
  dayKey,
  eventDays,
  MAX_EVENT_DAYS,
  type CalendarFeed,
  type FeedEvent,
} from './calendar.ts';

/**
 * Months count from 1 here, and the result is local time, matching the local fields `dayKey`
 * reads, so the expected days hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const unix = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Each call builds its own store, so nothing indexed in one test shows up in another. `api.get`
 * answers an empty list unless a test overrides it; url feeds reach it through `rootState.api`.
 */
function setup() {
  const api = { get: vi.fn(async (..._args: unknown[]): Promise<unknown> => []) };
  const store = createStore<any>({ state: { api }, modules: { calendar: calendarModule } });
  const add = (event: FeedEvent) => store.dispatch('addEvent', event);
  const ids = (date: Date) => store.getters.events(date).map((event: FeedEvent) => event.id);
  return { store, api, add, ids };
}

/**
 * Hands out the promise together with its settlers. The executor runs synchronously, so both
 * variables are assigned before the function returns, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('day index', () => {
  it('keeps 11 February and 1 December of one year apart, and orders days as dates', async () => {
    const { store, add, ids } = setup();
    await add({ id: 1, startDate: unix(at(2025, 12, 1, 9)), endDate: unix(at(2025, 12, 1, 10)) });
    await add({ id: 2, startDate: unix(at(2025, 2, 11, 9)), endDate: unix(at(2025, 2, 11, 10)) });
    await add({ id: 3, startDate: unix(at(2024, 12, 31, 9)), endDate: unix(at(2024, 12, 31, 10)) });
    // The month is weighted by 100, giving keys 20250211, 20251201 and 20241231. Digits simply
    // joined day first would give 112 for both 11 February and 1 December.
    expect(ids(at(2025, 2, 11))).toEqual([2]);
    expect(ids(at(2025, 12, 1))).toEqual([1]);
    expect(dayKey(at(2025, 2, 11))).not.toBe(dayKey(at(2025, 1, 21)));
    expect(store.getters.allEvents.map((event: FeedEvent) => event.id)).toEqual([3, 2, 1]);
  });

  // The cursor starts at the event's start and moves on one calendar day while it is not past the
  // end. From Monday 20:00 the next stop is Tuesday 20:00, after the 08:00 end, so Tuesday is left
  // out; from Monday 00:00 it lands exactly on the end, which still counts.
  it.each([
    ['20:00 Monday to 08:00 Tuesday: Monday only', at(2025, 3, 3, 20), at(2025, 3, 4, 8), [3]],
    ['00:00 Monday to 00:00 Tuesday: both days', at(2025, 3, 3), at(2025, 3, 4), [3, 4]],
    ['three days at 10:00', at(2025, 3, 1, 10), at(2025, 3, 3, 12), [1, 2, 3]],
    ['an end before the start: no day', at(2025, 3, 4), at(2025, 3, 3), []],
    ['no end: no day', at(2025, 3, 4), null, []],
  ])('%s', (_case, start, end, days) => {
    const keys = eventDays({ id: 1, startDate: unix(start), endDate: end ? unix(end) : null });
    expect(keys).toEqual(days.map((day) => dayKey(at(2025, 3, day))));
  });

  it('indexes an end given in milliseconds on a bounded number of days', () => {
    const start = at(2025, 3, 3);
    // Milliseconds read as seconds put the end some 20 million days ahead, so the loop stops on
    // the cap and not on the end date.
    expect(eventDays({ id: 1, startDate: unix(start), endDate: start.getTime() })).toHaveLength(
      MAX_EVENT_DAYS,
    );
  });

  it('lists whole-number ids first in rising order, then the others as first indexed', async () => {
    const { add, ids } = setup();
    const day = { startDate: unix(at(2025, 5, 5, 8)), endDate: unix(at(2025, 5, 5, 9)) };
    // The ids mix numbers and text on purpose: keys made of digits are sorted by value, so '3'
    // falls between 2 and 10, while 'b' and 'a' keep their insertion order.
    for (const id of [10, 'b', 2, 'a', '3']) await add({ id, ...day });
    // Adding an id again replaces the event under its existing key, so 'b' stays ahead of 'a' and
    // is not listed twice.
    await add({ id: 'b', ...day, title: 'again' });
    expect(ids(at(2025, 5, 5))).toEqual([2, '3', 10, 'b', 'a']);
    expect(ids(at(2025, 5, 6))).toEqual([]);
    expect(setup().store.getters.events(null)).toEqual([]);
  });

  it('takes unix seconds for the day too', async () => {
    const { store, add } = setup();
    await add({ id: 1, startDate: unix(at(2025, 5, 5, 8)), endDate: unix(at(2025, 5, 5, 9)) });
    // 23:00 lies outside the event's hour, yet it matches because the lookup uses the day key
    // alone.
    expect(store.getters.events(unix(at(2025, 5, 5, 23)))).toHaveLength(1);
  });

  it('converts the communication form: "Sin título", the card text, a post without id', async () => {
    const { store, add } = setup();
    // The presence of `dateStart` triggers the conversion. With no `subject` the title falls back,
    // and with no `secondary` of its own the event takes the card's.
    await add({
      id: 'c1',
      dateStart: unix(at(2025, 4, 1, 9)),
      dateEnd: unix(at(2025, 4, 1, 10)),
      isAllDay: false,
      type: { singular: 'Evento' },
      card: { secondary: 'Auditorio' },
    });
    expect(store.getters.events(at(2025, 4, 1))[0]).toMatchObject({
      title: 'Sin título',
      secondary: 'Auditorio',
      allDay: false,
      post: { id: null, type: { singular: 'Evento' } },
    });
  });

  it('indexes each occurrence on its own days with the parent post', async () => {
    const { store, add } = setup();
    const post = { id: 40, type: { singular: 'Evento' } };
    const occurrence = (id: number, day: number) => ({
      id,
      startDate: unix(at(2025, 6, day, 9)),
      endDate: unix(at(2025, 6, day, 10)),
    });
    // The parent is filed on 2 June, then each occurrence receives the parent's post and goes
    // through `addEvent` itself, so it lands on its own day and not on the parent's.
    await add({
      ...occurrence(1, 2),
      post,
      occurrences: [occurrence(2, 9), occurrence(3, 16), occurrence(4, 23)],
    });
    for (const [day, id] of [
      [2, 1],
      [9, 2],
      [16, 3],
      [23, 4],
    ]) {
      const [event] = store.getters.events(at(2025, 6, day));
      expect(event).toMatchObject({ id, post });
    }
  });
});

describe('filters', () => {
  it('hide the events they validate while disabled; toggleFilter shows them again', async () => {
    const { store, add, ids } = setup();
    const day = { startDate: unix(at(2025, 5, 5, 8)), endDate: unix(at(2025, 5, 5, 9)) };
    await add({ id: 1, ...day, post: { id: 1, type: { singular: 'A' } } });
    await add({ id: 2, ...day, post: { id: 2, type: { singular: 'B' } } });
    const filter = {
      id: 'A',
      enabled: false,
      validate: (event: FeedEvent) => (event.post?.type as { singular: string }).singular === 'A',
    };
    // Only the first of these three commits is kept: the second repeats a held id, so its
    // `enabled: true` changes nothing, and the third has no id.
    store.commit('addEventFilter', filter);
    store.commit('addEventFilter', { ...filter, enabled: true });
    store.commit('addEventFilter', { enabled: false, validate: () => true });
    expect(store.state.calendar.filters).toHaveLength(1);
    expect(ids(at(2025, 5, 5))).toEqual([2]);
    // `allEvents` ignores filters, so the hidden event still counts here.
    expect(store.getters.allEvents).toHaveLength(2);

    // The store holds a reactive proxy of `filter`, so the mutation compares raw objects to find
    // the held one. Flipping it through the proxy is what makes the cached getter recompute.
    store.commit('toggleFilter', filter);
    expect(ids(at(2025, 5, 5))).toEqual([1, 2]);
  });
});

describe('feeds', () => {
  it('registers one feed for ids 5 and "5", and ignores one without id', async () => {
    const { store } = setup();
    await store.dispatch('addFeed', { id: 5, enabled: 1, getEvents: async () => [] });
    // The text id counts as the same key as the number, so the first registration stays and this
    // one is dropped.
    await store.dispatch('addFeed', { id: '5', enabled: 1, getEvents: async () => [] });
    await store.dispatch('addFeed', { url: '/x' });
    await store.dispatch('addFeed', 'not a feed');
    expect(store.state.calendar.feeds.map((feed: CalendarFeed) => feed.id)).toEqual([5]);
  });

  // Only the listed spellings of on and off are turned into booleans. Another value such as 'yes'
  // is kept as it is and, being truthy, counts as enabled when events are fetched.
  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    ['false', false],
    [1, true],
    ['1', true],
    ['true', true],
    ['yes', 'yes'],
  ])('enabled %j becomes %j', async (enabled, expected) => {
    const { store } = setup();
    await store.dispatch('addFeed', { id: 'f', enabled, getEvents: async () => [] });
    expect(store.state.calendar.feeds[0].enabled).toBe(expected);
  });

  it('asks a feed with a url on the main client with local dates and its params, params winning', async () => {
    const { store, api } = setup();
    // Both feeds return the same event, and the index is keyed by id within a day, so the getter
    // finally shows 9 once.
    api.get.mockResolvedValue([
      { id: 9, startDate: unix(at(2025, 3, 5, 8)), endDate: unix(at(2025, 3, 5, 9)) },
    ]);
    await store.dispatch('addFeed', { id: 1, url: '/people/7/calendar/feed', enabled: true });
    await store.dispatch('addFeed', {
      id: 2,
      url: '/exams',
      params: { oncreation: 0, end: 'x' },
      enabled: true,
    });
    // A single date is widened to its whole day, so `start` and `end` are both 2025-3-5, without
    // zero padding. Feed params are spread last, which is why the second feed sends 'x' as its
    // end.
    await store.dispatch('fetchEvents', at(2025, 3, 5, 15));
    expect(api.get.mock.calls).toEqual([
      ['/people/7/calendar/feed', { start: '2025-3-5', end: '2025-3-5' }],
      ['/exams', { start: '2025-3-5', end: 'x', oncreation: 0 }],
    ]);
    expect(store.getters.events(at(2025, 3, 5)).map((event: FeedEvent) => event.id)).toEqual([9]);
  });

  it('gives one day from 00:00:00 to 23:59:59', async () => {
    const { store } = setup();
    const getEvents = vi.fn(async () => []);
    await store.dispatch('addFeed', { id: 1, enabled: true, getEvents });
    await store.dispatch('fetchEvents', at(2025, 3, 5, 15));
    expect(getEvents).toHaveBeenCalledWith(at(2025, 3, 5, 0, 0, 0), at(2025, 3, 5, 23, 59, 59));
  });

  it('stays loading until the answering feed is indexed and the failing one has failed', async () => {
    const { store, ids } = setup();
    const answer = deferred<FeedEvent[]>();
    const failure = deferred<FeedEvent[]>();
    const disabled = vi.fn(async () => []);
    await store.dispatch('addFeed', { id: 'ok', enabled: true, getEvents: () => answer.promise });
    await store.dispatch('addFeed', { id: 'off', enabled: '0', getEvents: disabled });
    await store.dispatch('addFeed', { id: 'bad', enabled: true, getEvents: () => failure.promise });

    // Not awaited on purpose: the action runs synchronously up to its first await, so the loading
    // flag is already set on the next line. The disabled feed is counted off without being called.
    const done = store.dispatch('fetchEvents', [at(2025, 3, 3), at(2025, 3, 9, 23, 59, 59)]);
    expect(store.state.calendar.isLoading).toBe(true);
    expect(disabled).not.toHaveBeenCalled();

    answer.resolve([{ id: 1, startDate: unix(at(2025, 3, 4, 8)), endDate: unix(at(2025, 3, 4, 9)) }]);
    // The pending count goes from 3 to 2 for the disabled feed and to 1 after this answer, so
    // loading stays on for the feed still open.
    await vi.waitFor(() => expect(ids(at(2025, 3, 4))).toEqual([1]));
    expect(store.state.calendar.isLoading).toBe(true);

    // The rejection is caught per feed and still counts down to 0, so `done` resolves instead of
    // rejecting.
    failure.reject(new Error('offline'));
    await done;
    expect(store.state.calendar.isLoading).toBe(false);
  });

  it('is not loading when no feed is enabled', async () => {
    const { store } = setup();
    await store.dispatch('addFeed', { id: 'off', enabled: false, getEvents: async () => [] });
    // The flag is raised for the one registered feed and lowered in the same run, since a disabled
    // feed settles without waiting.
    await store.dispatch('fetchEvents', at(2025, 3, 5));
    expect(store.state.calendar.isLoading).toBe(false);
  });
});

it('logout forgets events, feeds and filters, and drops a feed answer that arrives later', async () => {
  const { store, ids } = setup();
  const late = deferred<FeedEvent[]>();
  await store.dispatch('addFeed', { id: 1, enabled: true, getEvents: () => late.promise });
  store.commit('addEventFilter', { id: 'A', enabled: true, validate: () => false });
  const fetching = store.dispatch('fetchEvents', at(2025, 3, 5));
  await store.dispatch('addEvent', {
    id: 2,
    startDate: unix(at(2025, 3, 5, 8)),
    endDate: unix(at(2025, 3, 5, 9)),
  });

  // Logout must come before the answer: it empties `state.feeds`, and a fetch in progress indexes
  // its answer only if its feed is still registered there.
  store.commit('logout');
  late.resolve([{ id: 3, startDate: unix(at(2025, 3, 5, 8)), endDate: unix(at(2025, 3, 5, 9)) }]);
  await fetching;
  expect(store.state.calendar).toMatchObject({ index: {}, feeds: [], filters: [], isLoading: false });
  expect(ids(at(2025, 3, 5))).toEqual([]);
});
