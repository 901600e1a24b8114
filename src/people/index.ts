// The people subsystem's public face: what other subsystems and the kit may use.
import type { ScreenRecord } from '../core/shell/index.ts';
export { default as PersonListItem } from './list/PersonListItem.vue';
export { personName, personPicture, personSecondary, DOCUMENT_TYPES } from './list/personText.ts';
export type { Person, DocumentType } from './list/personText.ts';
export { default as QorPersonSetCondition } from './personset/QorPersonSetCondition.vue';
export { countCondition, queryPeople, type SelectedPerson } from './personset/requests.ts';
export { conditionTypes, type ConditionType } from './personset/conditionTypes.ts';
export type { ConditionApi, PersonSetCondition } from './personset/types.ts';

export const screens = {} satisfies ScreenRecord;
