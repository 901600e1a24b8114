import { describe, expect, it, vi } from 'vitest';

const createStore = vi.hoisted(() => vi.fn());
vi.mock('vuex', async (original) => {
  const vuex = await original<typeof import('vuex')>();
  createStore.mockImplementation(vuex.createStore);
  return { ...vuex, createStore };
});

describe('store face', () => {
  it('creates no store when imported, and the facade reads empty until bound', async () => {
    const face = await import('./index.ts');
    expect(createStore).not.toHaveBeenCalled();
    expect(face.app.api).toBeNull();
    expect(face.app.data).toEqual({});

    const store = face.createAppStore();
    face.bindApp(store);
    store.commit('setSettings', { organization: 'Colegio' });
    expect(face.app.data).toEqual({ organization: 'Colegio' });
    face.bindApp(null);
  });
});
