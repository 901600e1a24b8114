import { camelize, toHandlerKey, type ComponentInternalInstance } from 'vue';

/**
 * Whether the owner bound a listener for `event` on this component, for looks that depend on it
 * (a delete mark, a pointer cursor). Reads the component's vnode, since declared events never reach `$attrs`.
 */
export function hasListener(vm: { $: ComponentInternalInstance }, event: string): boolean {
  const props = vm.$.vnode.props;
  if (!props) return false;
  const keys = new Set([toHandlerKey(camelize(event)), toHandlerKey(event)]);
  for (const key of [...keys]) keys.add(`${key}Once`);
  return [...keys].some((key) => props[key] !== undefined && props[key] !== null);
}
