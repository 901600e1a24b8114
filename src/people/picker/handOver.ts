import type { ComponentInternalInstance } from 'vue';

/**
 * Calls the owner's `select` listeners with `person` and waits for them. `$emit` would swallow a
 * listener's failure, and a scanned code must know whether it was taken.
 */
export async function callSelectListeners(
  vm: { $: ComponentInternalInstance },
  person: unknown,
): Promise<void> {
  const props = vm.$.vnode.props ?? {};
  const bound = [props.onSelect, props.onSelectOnce].flat();
  const results: unknown[] = [];
  for (const listener of bound) if (typeof listener === 'function') results.push(listener(person));
  await Promise.all(results);
}
