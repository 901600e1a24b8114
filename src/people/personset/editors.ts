/*
 * Maps a fixed set of editor names to Vue components that load on first render. The union, the map
 * and the guard belong together: the map must have an entry for each name in the union or it does
 * not compile, and the guard tests an unknown value against the map's keys. A stored name that
 * passes the guard can index the map without a cast.
 */
import { defineAsyncComponent, type Component } from 'vue';

/**
 * A new editor needs its name here and a loader in EDITORS; leaving out either one is a type
 * error. The lookup is case-sensitive, including the capitals in 'familyWithXChildren'.
 */
export type EditorName =
  | 'qor-person-set-condition-and'
  | 'qor-person-set-condition-or'
  | 'qor-person-set-condition-select'
  | 'qor-person-set-condition-attributes'
  | 'qor-person-set-condition-enrollment'
  | 'qor-person-set-condition-debtor'
  | 'qor-person-set-condition-class'
  | 'qor-person-set-condition-roles'
  | 'qor-person-set-condition-transport'
  | 'qor-person-set-condition-mentions'
  | 'qor-person-set-condition-employee-groups'
  | 'qor-person-set-condition-people-set-memberships'
  | 'qor-person-set-condition-debit'
  | 'qor-person-set-condition-debit-price'
  | 'qor-person-set-condition-appreciations'
  | 'qor-person-set-condition-familyWithXChildren'
  | 'qor-person-set-condition-person'
  | 'qor-person-set-condition-enrollment-modality';

/**
 * The import runs when the component is first rendered, so an entry in the map loads nothing by
 * itself. With suspensible set to false, a parent Suspense does not wait for the editor.
 */
const lazy = (loader: () => Promise<{ default: Component }>) =>
  defineAsyncComponent({ loader, suspensible: false });

/**
 * The only editors a node can name. A stored `_component` is looked up here, so data never picks an
 * arbitrary registered component or builds an import path.
 */
export const EDITORS: Readonly<Record<EditorName, Component | null>> = {
  'qor-person-set-condition-and': lazy(() => import('./groups/QorPersonSetConditionAnd.vue')),
  'qor-person-set-condition-or': lazy(() => import('./groups/QorPersonSetConditionOr.vue')),
  'qor-person-set-condition-select': lazy(() => import('./leaves/QorPersonSetConditionSelect.vue')),
  'qor-person-set-condition-attributes': lazy(() => import('./leaves/QorPersonSetConditionAttributes.vue')),
  'qor-person-set-condition-enrollment': lazy(() => import('./leaves/QorPersonSetConditionEnrollment.vue')),
  'qor-person-set-condition-debtor': lazy(() => import('./leaves/QorPersonSetConditionDebtor.vue')),
  'qor-person-set-condition-class': lazy(() => import('./trees/QorPersonSetConditionClass.vue')),
  'qor-person-set-condition-roles': lazy(() => import('./leaves/QorPersonSetConditionRoles.vue')),
  'qor-person-set-condition-transport': lazy(() => import('./leaves/QorPersonSetConditionTransport.vue')),
  'qor-person-set-condition-mentions': lazy(() => import('./leaves/QorPersonSetConditionMentions.vue')),
  'qor-person-set-condition-employee-groups': lazy(
    () => import('./leaves/QorPersonSetConditionEmployeeGroups.vue'),
  ),
  'qor-person-set-condition-people-set-memberships': lazy(
    () => import('./leaves/QorPersonSetConditionPeopleSetMemberships.vue'),
  ),
  'qor-person-set-condition-debit': lazy(() => import('./trees/QorPersonSetConditionDebit.vue')),
  'qor-person-set-condition-debit-price': lazy(() => import('./trees/QorPersonSetConditionDebitPrice.vue')),
  'qor-person-set-condition-appreciations': lazy(
    () => import('./leaves/QorPersonSetConditionAppreciations.vue'),
  ),
  'qor-person-set-condition-familyWithXChildren': lazy(
    () => import('./leaves/QorPersonSetConditionFamilyWithXChildren.vue'),
  ),
  'qor-person-set-condition-person': lazy(() => import('./leaves/QorPersonSetConditionPerson.vue')),
  'qor-person-set-condition-enrollment-modality': lazy(
    () => import('./leaves/QorPersonSetConditionEnrollmentModality.vue'),
  ),
};

/**
 * Tests own keys, so 'toString' or 'constructor' fail although the 'in' operator would accept
 * them. The typeof check is needed as well: hasOwn converts its argument to a property key, so an
 * array holding one valid name would otherwise pass.
 */
export function isEditorName(name: unknown): name is EditorName {
  return typeof name === 'string' && Object.hasOwn(EDITORS, name);
}
