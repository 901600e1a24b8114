import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router';

export interface SessionView {
  url: string | null;
  user: unknown;
}

/** Where a navigation may go: the access code while no server is known, the login while signed out. */
export function guardTarget(to: RouteLocationNormalized, session: SessionView): true | RouteLocationRaw {
  if (to.name !== 'code' && !session.url) return { name: 'code' };
  if (to.meta.isPublic || session.user) return true;
  return { name: 'login' };
}
