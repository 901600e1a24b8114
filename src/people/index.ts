// The people subsystem's public face: what other subsystems and the kit may use.
import type { ScreenRecord } from '../core/shell/index.ts';
import { lazyComponent } from '../kit/index.ts';

export { default as PersonListItem } from './list/PersonListItem.vue';
export { personName, personPicture, personSecondary, DOCUMENT_TYPES } from './list/personText.ts';
export type { Person, DocumentType } from './list/personText.ts';
export { default as QorPersonSetCondition } from './personset/QorPersonSetCondition.vue';
export { countCondition, queryPeople, type SelectedPerson } from './personset/requests.ts';
export { conditionTypes, type ConditionType } from './personset/conditionTypes.ts';
export type { ConditionApi, PersonSetCondition } from './personset/types.ts';
export type { ListedPerson } from './picker/v3People.ts';
export type { Location } from './location/location.ts';

// Fetched on first use, like the kit's members, so a screen that lists people pays nothing for them.
export const QorPersonPicker = lazyComponent(() => import('./picker/QorPersonPicker.vue'));
/**
 * The address inside each import() stays a literal string, because a bundler splits a component
 * into its own chunk only when it can read the path at build time.
 */
export const QorQrReader = lazyComponent(() => import('./picker/QorQrReader.vue'));
/**
 * The ListedPerson export above comes from the same folder but is type-only, so it is erased and
 * loads no picker code.
 */
export const V3PersonPicker = lazyComponent(() => import('./picker/V3PersonPicker.vue'));
export const UiPicker = lazyComponent(() => import('./location/UiPicker.vue'));
export const UiPickerCountry = lazyComponent(() => import('./location/UiPickerCountry.vue'));
export const UiPickerState = lazyComponent(() => import('./location/UiPickerState.vue'));
export const UiPickerCity = lazyComponent(() => import('./location/UiPickerCity.vue'));
export const UiPickerLocation = lazyComponent(() => import('./location/UiPickerLocation.vue'));

/**
 * Each entry is a function, so importing this index fetches no screen; the import starts when the
 * entry is called. The `satisfies` check holds the record to ScreenRecord and still keeps the
 * exact keys people, person and LocationSandboxPage in its type, which an annotation could widen.
 */
export const screens = {
  people: () => import('./directory/StatePeople.vue'),
  person: () => import('./directory/StatePerson.vue'),
  LocationSandboxPage: () => import('./location/LocationSandboxPage.vue'),
} satisfies ScreenRecord;
