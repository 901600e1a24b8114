/*
 * Builds the client's router from the route table; the guard reads store.state at each check, so a
 * login or logout counts from the next navigation without rebuilding the router.
 */
import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router } from 'vue-router';
import type { Store } from 'vuex';
import type { RootState } from '../store/index.ts';
import { guardTarget } from './guard.ts';
import { routes } from './routes.ts';

declare module 'vue-router' {
  interface Router {
    /** The route the last navigation came from. */
    previousRoute?: RouteLocationNormalized;
  }
}

export function createAppRouter(store: Store<RootState>, history = createWebHashHistory()): Router {
  const router = createRouter({ history, routes });
  router.beforeEach((to) => guardTarget(to, store.state));
  // On the first navigation, from is vue-router's start location, which has no matched records.
  router.afterEach((_to, from) => {
    router.previousRoute = from;
  });
  return router;
}
