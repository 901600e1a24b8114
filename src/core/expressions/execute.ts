/** Runs the named actions of content pages on behalf of the component that raised the event. */

export interface ActionRecord {
  action: string;
  arguments?: unknown;
  [field: string]: unknown;
}

type ActionCode = unknown;

// A fixed registry: a name from content only ever selects one of these entries.
const registry = new Map<string, () => Promise<{ default: ActionCode }>>([
  ['Http', () => import('./actions/http.ts')],
  ['assign', () => import('./actions/assign.ts')],
  ['console', () => import('./actions/console.ts')],
  ['negate', () => import('./actions/negate.ts')],
  ['subtract', () => import('./actions/subtract.ts')],
  ['sum', () => import('./actions/sum.ts')],
  ['test', () => import('./actions/testPlay.ts')],
]);

const loaded = new Map<string, Promise<ActionCode>>();

function load(name: string): Promise<ActionCode> {
  let code = loaded.get(name);
  if (!code) {
    const loader = registry.get(name);
    if (!loader) return Promise.reject(new Error(`cms/functions/execute: Action not found: ${name}`));
    code = loader().then((module) => module.default);
    // A failed load (a chunk that did not arrive) is tried again next time.
    code.catch(() => loaded.delete(name));
    loaded.set(name, code);
  }
  return code;
}

export class InvalidActionError extends Error {
  readonly object: unknown;

  constructor(object: unknown) {
    super('cms/functions/execute: Invalid action');
    this.name = 'InvalidActionError';
    this.object = object;
  }
}

/** Calls an action's code, a function or an object with a `handler`, with the caller as receiver. */
export async function callAction(
  code: ActionCode,
  name: string,
  caller: unknown,
  args: unknown,
): Promise<unknown> {
  const handler =
    typeof code === 'function'
      ? code
      : typeof code === 'object' && code !== null
        ? (code as { handler?: unknown }).handler
        : undefined;
  if (typeof handler !== 'function') throw new Error(`Invalid function ${name}`);
  return handler.call(caller, args);
}

function isActionRecord(action: unknown): action is ActionRecord {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as ActionRecord).action === 'string' &&
    (action as ActionRecord).action !== ''
  );
}

/** Raises at once for a record without an action name; every later failure rejects. */
export function execute(action: unknown, caller?: unknown): Promise<unknown> {
  if (!isActionRecord(action)) throw new InvalidActionError(action);
  const name = action.action;
  return load(name.replaceAll('.', '/')).then((code) => callAction(code, name, caller, action.arguments));
}
