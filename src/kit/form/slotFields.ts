import { Fragment, type VNode } from 'vue';

/** What `ui-form` needs of a field: the validable mixin's check and its errors. */
export interface CheckedField {
  $validableTouch(): void;
  validableErrors: unknown[];
}

const isCheckedField = (proxy: unknown): proxy is CheckedField =>
  typeof (proxy as CheckedField | null)?.$validableTouch === 'function';

/** The field a slot child stands for: the component itself, or the one inside a lazy wrapper of the kit index. */
function checkedFieldOf(vnode: VNode): CheckedField | null {
  let node: VNode | null = vnode;
  while (node?.component) {
    const proxy = node.component.proxy;
    if (isCheckedField(proxy)) return proxy;
    // an async wrapper renders the loaded component as its only child
    if (!(node.type as { __asyncLoader?: unknown }).__asyncLoader) return null;
    node = node.component.subTree;
  }
  return null;
}

/** The checkable components standing directly in a form's slot (through fragments, not inside elements). */
export function slotFields(root: VNode): CheckedField[] {
  const found: CheckedField[] = [];
  const visit = (children: unknown) => {
    if (!Array.isArray(children)) return;
    for (const child of children as VNode[]) {
      if (!child || typeof child !== 'object') continue;
      if (child.type === Fragment) visit(child.children);
      else {
        const field = checkedFieldOf(child);
        if (field) found.push(field);
      }
    }
  };
  visit(root.children);
  return found;
}
