import { Fragment, type VNode } from 'vue';

/** What `ui-form` needs of a field: the validable mixin's check and its errors. */
export interface CheckedField {
  $validableTouch(): void;
  validableErrors: unknown[];
}

const isCheckedField = (proxy: unknown): proxy is CheckedField =>
  typeof (proxy as CheckedField | null)?.$validableTouch === 'function';

/** The checkable components standing directly in a form's slot (through fragments, not inside elements). */
export function slotFields(root: VNode): CheckedField[] {
  const found: CheckedField[] = [];
  const visit = (children: unknown) => {
    if (!Array.isArray(children)) return;
    for (const child of children as VNode[]) {
      if (!child || typeof child !== 'object') continue;
      if (child.type === Fragment) visit(child.children);
      else if (child.component && isCheckedField(child.component.proxy)) found.push(child.component.proxy);
    }
  };
  visit(root.children);
  return found;
}
