import { toRaw } from 'vue';
import type { Module } from 'vuex';
import { fromSeconds } from '../../../l10n/index.ts';
import type { RootState } from '../state.ts';
import { sameKey } from './threads.ts';

/** An event as the index keeps it; dates are unix seconds. */
export interface FeedEvent {
  id?: unknown;
  startDate?: number | string | null;
  endDate?: number | string | null;
  allDay?: unknown;
  title?: string;
  secondary?: string;
  post?: { id: unknown; type?: unknown; [field: string]: unknown };
  occurrences?: FeedEvent[];
  [field: string]: unknown;
}

export type EventsSource = (start: Date, end: Date) => Promise<FeedEvent[]>;

export interface CalendarFeed {
  id: unknown;
  url?: string;
  params?: Record<string, unknown>;
  enabled?: unknown;
  getEvents?: EventsSource;
  [field: string]: unknown;
}

export interface CalendarFilter {
  id: unknown;
  label?: string;
  color?: string;
  enabled: boolean;
  validate(event: FeedEvent): boolean;
  type?: unknown;
  [field: string]: unknown;
}

export interface CalendarState {
  /** Day key -> event id -> event. */
  index: Record<string, Record<string, FeedEvent>>;
  feeds: CalendarFeed[];
  filters: CalendarFilter[];
  isLoading: boolean;
}

/** A date, or unix seconds (number or text). */
export type DateInput = Date | number | string;

// A bogus end (milliseconds taken for seconds) must not index an event on millions of days.
export const MAX_EVENT_DAYS = 3700;

const NO_TITLE = 'Sin título';

export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    const seconds = Number(value);
    return Number.isFinite(seconds) ? fromSeconds(seconds) : null;
  }
  return null;
}

/** The local calendar day as a fixed-width number text: distinct per day, ordered as the days. */
export function dayKey(date: Date): string {
  const value = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  return String(value).padStart(8, '0');
}

/** The local date as the feeds read it: 2024-3-5 for the fifth of March. */
export function feedDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function normaliseEnabled(value: unknown): unknown {
  if (value === undefined || value === null || value === 0 || value === '0' || value === 'false')
    return false;
  if (value === 1 || value === '1' || value === 'true') return true;
  return value;
}

function hasId(record: { id?: unknown }): boolean {
  return record.id !== undefined && record.id !== null && record.id !== '';
}

/** Whole-number ids first, ascending; the others keep the order they were first indexed in. */
function dayOrder(day: Record<string, FeedEvent>): FeedEvent[] {
  const keys = Object.keys(day);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...whole, ...others].map((key) => day[key]);
}

/** Converts an entry of the communication form in place. */
function convert(event: FeedEvent): void {
  if (event.dateStart === undefined) return;
  const card = event.card as { secondary?: string } | undefined;
  event.startDate = event.dateStart as number;
  event.endDate = event.dateEnd as number;
  event.allDay = event.isAllDay;
  event.title = (event.subject as string) || NO_TITLE;
  event.secondary = event.secondary || card?.secondary || '';
  event.post = { id: null, type: event.type };
}

/** The day keys an event is indexed on: its start day and each later day at the same clock time. */
export function eventDays(event: FeedEvent): string[] {
  const start = toDate(event.startDate);
  const end = toDate(event.endDate);
  if (!start || !end || end < start) return [];
  const days: string[] = [];
  const cursor = new Date(start.getTime());
  while (cursor.getTime() <= end.getTime() && days.length < MAX_EVENT_DAYS) {
    days.push(dayKey(cursor));
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

function initialState(): CalendarState {
  return { index: {}, feeds: [], filters: [], isLoading: false };
}

export const calendarModule: Module<CalendarState, RootState> = {
  state: initialState,

  getters: {
    events:
      (state) =>
      (date: DateInput | null | undefined): FeedEvent[] => {
        const day = toDate(date);
        const entries = day ? state.index[dayKey(day)] : undefined;
        if (!entries) return [];
        const hidden = state.filters.filter((filter) => !filter.enabled);
        return dayOrder(entries).filter((event) => !hidden.some((filter) => filter.validate(event)));
      },
    allEvents: (state): FeedEvent[] =>
      Object.keys(state.index)
        .sort()
        .flatMap((key) => dayOrder(state.index[key])),
  },

  mutations: {
    slotPush(state, { slotId, event }: { slotId: string; event: FeedEvent }) {
      if (!state.index[slotId]) state.index[slotId] = {};
      state.index[slotId][String(event.id)] = event;
    },
    setLoading(state, flag: boolean) {
      state.isLoading = flag;
    },
    pushFeed(state, feed: CalendarFeed) {
      state.feeds.push(feed);
    },
    addEventFilter(state, filter: CalendarFilter) {
      if (!filter || typeof filter !== 'object' || !hasId(filter)) return;
      if (state.filters.some((held) => held.id === filter.id || sameKey(held.id, filter.id))) return;
      state.filters.push(filter);
    },
    toggleFilter(state, filter: CalendarFilter) {
      // Flipped through the held (reactive) filter, so `events` follows at once.
      const held = state.filters.find((item) => toRaw(item) === toRaw(filter)) ?? filter;
      held.enabled = !held.enabled;
    },
    // Feeds, filters and events are the signed-in person's: the next user starts without them.
    logout(state) {
      Object.assign(state, initialState());
    },
  },

  actions: {
    addFeed({ commit, rootState, state }, feed: CalendarFeed) {
      if (!feed || typeof feed !== 'object' || !hasId(feed)) return;
      if (state.feeds.some((held) => held.id === feed.id || sameKey(held.id, feed.id))) return;
      if (feed.url) {
        const url = feed.url;
        feed.getEvents = async (start: Date, end: Date) => {
          const api = rootState.api;
          if (!api) throw new Error('No server');
          const answer = await api.get(url, { start: feedDate(start), end: feedDate(end), ...feed.params });
          return Array.isArray(answer) ? answer : [];
        };
      }
      feed.enabled = normaliseEnabled(feed.enabled);
      commit('pushFeed', feed);
    },

    fetchEvents({ commit, dispatch, state }, range: DateInput | [DateInput, DateInput]) {
      let start: Date | null;
      let end: Date | null;
      if (Array.isArray(range)) {
        start = toDate(range[0]);
        end = toDate(range[1]);
      } else {
        const day = toDate(range);
        start = day && new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0);
        end = day && new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
      }
      const feeds = state.feeds.slice();
      let pending = feeds.length;
      if (pending > 0) commit('setLoading', true);
      const settle = () => {
        pending -= 1;
        if (pending === 0) commit('setLoading', false);
      };
      const work = feeds.map(async (feed) => {
        if (!feed.enabled || !start || !end || typeof feed.getEvents !== 'function') return settle();
        try {
          const events = await feed.getEvents(start, end);
          // An answer that arrives after a logout belongs to the user who left.
          if (state.feeds.includes(feed)) await dispatch('addEvents', events);
        } catch {
          // a failing feed only stops counting; the others still show
        }
        settle();
      });
      if (pending === 0) commit('setLoading', false);
      return Promise.all(work).then(() => undefined);
    },

    addEvents({ dispatch }, list: FeedEvent[]) {
      if (!Array.isArray(list)) return;
      for (const event of list) dispatch('addEvent', event);
    },

    addEvent({ commit, dispatch }, event: FeedEvent) {
      if (!event || typeof event !== 'object') return;
      convert(event);
      for (const slotId of eventDays(event)) commit('slotPush', { slotId, event });
      if (Array.isArray(event.occurrences)) {
        for (const occurrence of event.occurrences) {
          if (!occurrence || typeof occurrence !== 'object') continue;
          occurrence.post = event.post;
          dispatch('addEvent', occurrence);
        }
      }
    },
  },
};
