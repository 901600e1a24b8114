/*
 * Checks the pure steps of the pending-change queue without a register or a client. A table runs
 * single steps from each state a record can be in: in step, created, updated or deleted. Further
 * cases cover answers that arrive after the record has changed again, and the merging of a loaded
 * list with local records. The fixtures are shared between cases, which works because the steps
 * return new lists and leave their input alone.
 */
import { describe, expect, it } from 'vitest';
import {
  addRecord,
  applyResults,
  changeRecord,
  mergeLoaded,
  readList,
  removeRecord,
  undoAll,
  type AbsenceRecord,
} from './queue.ts';

const synced = (more: Partial<AbsenceRecord> = {}): AbsenceRecord => ({
  id: 5,
  person: 1,
  type: 1,
  observations: 'a',
  _action: null,
  ...more,
});
const original = synced();
const created = synced({ id: 'tmp:9', _action: 'create' });
/**
 * Type 2 is the waiting change and the original holds type 1, so an undo can be told from a
 * confirmation by the type.
 */
const updated = synced({ type: 2, _action: 'update', _original: original });
const deleted = synced({ _action: 'delete' });
const deletedWithOriginal = synced({ type: 2, _action: 'delete', _original: original });

type Step = (list: AbsenceRecord[]) => AbsenceRecord[] | null;
const change: Step = (list) => changeRecord(list, { id: list[0].id, type: 3, observations: 'b' });
const remove: Step = (list) => removeRecord(list, { id: list[0].id });
const undo: Step = (list) => undoAll(list);
/**
 * Answers with the record itself plus the given fields and passes the same list as the sent one,
 * so the record counts as unchanged since sending and the result confirms it fully.
 */
const result =
  (answer: Record<string, unknown>): Step =>
  (list) =>
    applyResults(list, [{ ...list[0], ...answer }], list);

describe('the queue state machine', () => {
  it.each<[string, AbsenceRecord, Step, Partial<AbsenceRecord>[]]>([
    [
      'in step, changed',
      original,
      change,
      [{ type: 3, observations: 'b', _action: 'update', _original: original }],
    ],
    ['in step, removed', original, remove, [{ ...original, _action: 'delete' }]],
    [
      'created, changed',
      created,
      change,
      [{ id: 'tmp:9', type: 3, observations: 'b', _action: 'create', _original: null }],
    ],
    ['created, removed', created, remove, []],
    [
      'created, answered',
      created,
      result({ _result: 'created', id: 77, _tmpId: 'tmp:9' }),
      [{ ...created, id: 77, _action: null }],
    ],
    ['created, undone', created, undo, []],
    ['updated, changed again', updated, change, [{ type: 3, _action: 'update', _original: original }]],
    ['updated, removed', updated, remove, [{ ...updated, _action: 'delete' }]],
    ['updated, answered', updated, result({ _result: 'stored' }), [{ ...synced({ type: 2 }) }]],
    ['updated, undone', updated, undo, [original]],
    ['deleted, answered', deleted, result({ _result: 'deleted' }), []],
    [
      'deleted "-", answered "-"',
      synced({ type: '-', _action: 'delete' }),
      result({ _result: 'deleted', type: '-' }),
      [synced({ type: '-' })],
    ],
    ['deleted, answered otherwise', deleted, result({ _result: 'stored' }), [original]],
    ['deleted, undone', deleted, undo, [original]],
    ['deleted with an original, undone', deletedWithOriginal, undo, [original]],
  ])('%s', (_case, start, step, expected) => {
    // A null from a step would fail at the length check, which is why the next line may assume a
    // list.
    const next = step([start]);
    expect(next).toHaveLength(expected.length);
    next!.forEach((record, index) => expect(record).toMatchObject(expected[index]));
    // toMatchObject ignores extra fields, so a leftover original would go unnoticed without this
    // check.
    if (start._action === 'update' && step === undo) expect(next![0]._original ?? null).toBeNull();
  });

  it('adds a creation with a temporary id, the date and the context field', () => {
    const [record] = addRecord(
      [],
      { type: 1, observations: '', person: 4 },
      { context: 'session', contextId: '12', date: 99 },
    );
    expect(record).toMatchObject({
      person: 4,
      type: 1,
      observations: '',
      date: 99,
      session: '12',
      _action: 'create',
    });
    // Only the field of the given context is set; a session record must not carry a section.
    expect(record).not.toHaveProperty('section');
    // The number is a rounded value from 0 to 10,000,000, hence one to eight digits.
    expect(String(record.id)).toMatch(/^tmp:\d{1,8}$/);
  });

  it.each([
    ['change', (list: AbsenceRecord[]) => changeRecord(list, { id: 404 })],
    ['remove', (list: AbsenceRecord[]) => removeRecord(list, { id: 404 })],
  ])('a %s of an unknown record does nothing', (_case, step) => {
    // Null, not an unchanged copy, tells the caller that there is nothing to write or send.
    expect(step([original])).toBeNull();
  });
});

describe('results confirm only what was sent', () => {
  it('a creation changed in flight takes its id and becomes an update', () => {
    // Type 1 was sent and type 3 chosen afterwards. The server now holds type 1 under id 77, so
    // that becomes the original an undo returns to, and type 3 still has to go out as an update.
    const later = { ...created, type: 3 };
    const [record] = applyResults(
      [later],
      [{ ...created, id: 77, _tmpId: 'tmp:9', _result: 'created' }],
      [created],
    );
    expect(record).toMatchObject({
      id: 77,
      type: 3,
      _action: 'update',
      _original: { id: 77, type: 1, _action: null },
    });
  });

  it('a creation removed in flight becomes a deletion of the new id', () => {
    // The set marks tmp:9 as being sent. Without it the record would simply be dropped, and the
    // server's new record would stay behind undeleted.
    const list = removeRecord([created], { id: 'tmp:9' }, new Set(['tmp:9']))!;
    const [record] = applyResults(
      list,
      [{ ...created, id: 77, _tmpId: 'tmp:9', _result: 'created' }],
      [created],
    );
    expect(record).toMatchObject({ id: 77, _action: 'delete' });
  });

  it('an update changed in flight stays pending with a new synced original', () => {
    const later = { ...updated, type: 3 };
    // Type 2 was sent and is now stored, so it replaces type 1 as the original, while type 3 keeps
    // waiting.
    const [record] = applyResults([later], [{ ...updated, _result: 'stored' }], [updated]);
    expect(record).toMatchObject({ type: 3, _action: 'update', _original: { type: 2, _action: null } });
  });

  it.each([
    ['no result', []],
    ['a result without id', [{ _result: 'stored' }]],
    ['a result that is no record', [null, 'x']],
    ['a creation for another temporary id', [{ _result: 'created', id: 1, _tmpId: 'tmp:1' }]],
  ])('%s keeps the queue', (_case, results) => {
    // A missing id never matches, not even another missing one, and entries that are no objects
    // are skipped, so both records keep their pending actions.
    expect(applyResults([created, updated], results as never, [created, updated])).toEqual([
      created,
      updated,
    ]);
  });
});

describe('loading', () => {
  it('lays pending and "-" records over the server list, stored values winning', () => {
    const server = [
      synced({ id: 5, observations: 'server' }),
      synced({ id: 6, type: '-' }),
      synced({ id: 8 }),
    ];
    // Record 5 is pending and wins over the server's text. Record 7 is not pending but has type
    // '-', so it survives although the server does not list it. Record 8 is neither, so its old
    // text gives way to the server's.
    const current = [updated, synced({ id: 7, type: '-' }), created, synced({ id: 8, observations: 'old' })];
    // Server order comes first, with overlaid records in place; local records the server lacks
    // follow in their own order.
    expect(mergeLoaded(server, current)).toEqual([
      updated,
      synced({ id: 6, type: '-' }),
      synced({ id: 8 }),
      synced({ id: 7, type: '-' }),
      created,
    ]);
  });

  it.each([[null], [''], ['{broken'], ['{"a":1}'], ['7'], ['[1, null, {"id": 3}]']])(
    'stored text %j reads as a list of records only',
    (text) => {
      // Parsing is not enough: an object or a number is valid JSON but no list, and inside a list
      // only the objects are kept.
      expect(readList(text)).toEqual(text === '[1, null, {"id": 3}]' ? [{ id: 3 }] : []);
    },
  );
});
