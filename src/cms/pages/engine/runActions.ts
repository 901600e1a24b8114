/** Runs a list of content actions one after another, as block events and page watchers do. */
import { execute, expandTemplate } from '../../../core/expressions/index.ts';
import type { PageEvent } from './types.ts';

export interface ActionRun {
  /** The receiver of each action (the block or the page). */
  context: unknown;
  /** The scope a step is expanded over, taken when its turn comes. */
  scope(): unknown;
  write(path: string, value: unknown): void;
  /** Blocks handle the `page-event` pseudo-action; without this it fails like an unknown name. */
  pageEvent?(event: PageEvent): void;
  /** False once a later run of the same trigger has started: its writes are dropped. */
  current(): boolean;
}

/** One action counts as a list of one; anything else as no action. */
export function actionList(actions: unknown): unknown[] {
  if (Array.isArray(actions)) return actions;
  return typeof actions === 'object' && actions !== null ? [actions] : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A step expanded over the scope. The `map` of an `Http` step is the action's own template over
 * `{item}`: its placeholders that the scope cannot fill stay for the action, instead of being
 * emptied before the answer arrives.
 */
export function expandStep(step: unknown, scope: unknown): unknown {
  const expanded = expandTemplate(step, scope);
  if (isRecord(step) && isRecord(step.arguments) && 'map' in step.arguments && isRecord(expanded))
    if (expanded.action === 'Http' && isRecord(expanded.arguments))
      expanded.arguments = { ...expanded.arguments, map: expandTemplate(step.arguments.map, scope, true) };
  return expanded;
}

export async function runActions(actions: unknown, run: ActionRun): Promise<void> {
  for (const step of actionList(actions)) {
    const expanded = expandStep(step, run.scope()) as Record<string, unknown> | null;
    if (run.pageEvent && expanded && typeof expanded === 'object' && expanded.action === 'page-event') {
      run.pageEvent({ event: expanded.event, arguments: expanded.arguments });
      continue;
    }
    let result: unknown;
    try {
      // `execute` throws at once for a step without an action name; both ways are a warning.
      result = await execute(expanded, run.context);
    } catch (error) {
      console.warn('content: an action failed', step, error);
      continue;
    }
    const path = expanded?.['v-model'];
    if (typeof path === 'string' && path !== '' && run.current()) run.write(path, result);
  }
}

/** Generations per trigger key: starting a run makes every earlier run of that key stale. */
export class RunGenerations {
  private readonly latest = new Map<string, number>();

  start(key: string): () => boolean {
    const generation = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, generation);
    return () => this.latest.get(key) === generation;
  }
}
