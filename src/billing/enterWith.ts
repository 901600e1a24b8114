import type { ComponentPublicInstance } from 'vue';
import type { NavigationGuardNext, RouteLocationNormalized } from 'vue-router';
import type { Client } from '../core/api/index.ts';
import { appStore } from '../core/shell/index.ts';
import { isRecord } from './billingApi.ts';

/**
 * Enters a route only with its record: `request` is asked before entering and `take` hands the
 * answer to the page. A failure keeps the previous screen, or lands a deep link on the start.
 */
export function enterWith(
  from: RouteLocationNormalized,
  next: NavigationGuardNext,
  request: (client: Client) => Promise<unknown>,
  take: (vm: ComponentPublicInstance, answer: Record<string, unknown>) => void,
): void {
  const fail = () => (from.matched.length ? next(false) : next('/'));
  const client = appStore().state.api;
  if (!client) return fail();
  request(client).then((answer) => (isRecord(answer) ? next((vm) => take(vm, answer)) : fail()), fail);
}
