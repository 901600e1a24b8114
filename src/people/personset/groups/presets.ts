import type { PersonSetCondition } from '../types.ts';

/**
 * The four ready-made audiences of the "or" editor's menu, in menu order. Person kinds are numbers
 * here (the "type" editor writes texts); the enrollment status is a text.
 */
export const PRESETS: readonly PersonSetCondition[] = [
  { type: 'and', title: 'noun.People', model: [], separator: true },
  {
    type: 'and',
    title: 'noun.Students',
    model: [
      { type: 'type', model: [1] },
      { type: 'enrollment', model: { status: ['2'], section: [] } },
    ],
  },
  { type: 'and', title: 'noun.Employees', model: [{ type: 'type', model: [2] }] },
  { type: 'and', title: 'noun.Relatives', model: [{ type: 'type', model: [3] }] },
];
