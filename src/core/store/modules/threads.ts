import type { Module } from 'vuex';
import type { Collection } from '../../api/index.ts';
import type { RootState } from '../state.ts';

/** A kind of post as the type list gives it; `unread` may arrive as text. */
export interface PostType {
  id: number | string | null;
  singular: string | null;
  plural?: string | null;
  icon?: string | null;
  color?: string | null;
  unread?: number | string | null;
  [field: string]: unknown;
}

export interface ThreadsState {
  personId: number | string | null;
  collection: Collection<PostType> | null;
}

/** Equal keys, where a number and a text that reads as that number count as one. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return readsAs(b, a);
  if (typeof a === 'string' && typeof b === 'number') return readsAs(a, b);
  return false;
}

function readsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value;
}

function keyOf(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const record = value as { id?: unknown; singular?: unknown };
  return record.id || record.singular || JSON.stringify(value);
}

export function blankType(): PostType {
  return { id: null, singular: null, plural: null, icon: null, color: null };
}

function initialState(): ThreadsState {
  return { personId: null, collection: null };
}

export const threadsModule: Module<ThreadsState, RootState> = {
  state: initialState,

  getters: {
    types: (state): PostType[] => state.collection?.items ?? [],
    getType:
      (state) =>
      (key: unknown): PostType =>
        (state.collection?.items ?? []).find(
          (type) => sameKey(type.id, key) || sameKey(type.singular, key),
        ) ?? blankType(),
  },

  mutations: {
    setCollection(state, collection: Collection<PostType> | null) {
      state.collection = collection;
    },
    setPersonId(state, id: number | string | null) {
      state.personId = id;
    },
    decreaseUnread(state, type: unknown) {
      const collection = state.collection;
      if (!collection) return;
      const key = keyOf(type);
      let changed = false;
      // hidden items too: the counter belongs to the type, not to the view
      for (const item of collection._items) {
        if (!sameKey(keyOf(item), key)) continue;
        const unread = parseInt(String(item.unread), 10);
        if (Number.isNaN(unread)) continue;
        item.unread = Math.max(unread - 1, 0);
        changed = true;
      }
      if (changed) void collection.override();
    },
    // The next user must not see this one's post types and counters.
    logout(state) {
      Object.assign(state, initialState());
    },
  },

  actions: {
    ready({ dispatch, rootState }) {
      return dispatch('fetchPersonTypes', rootState.user?.id);
    },
    fetchPersonTypes({ commit, rootState, state }, personId?: number | string | null) {
      const api = rootState.api;
      if (personId === undefined || personId === null || personId === '' || !api) return;
      commit('setCollection', api.collection(`/people/${personId}/threads2/types`));
      commit('setPersonId', personId);
      // Fetched through the store's copy, so the views follow the offline copy and then the answer.
      state.collection?.fetch().catch(() => undefined);
    },
  },
};
