/*
 * Checks how stored blocks and columns become shown rows, and which required inputs are then
 * reported as empty. The layout cases reduce the result of `computeLayout` to ids, flex values and
 * variable names, so that a whole page compares as nested lists. The validation cases run the same
 * computation first and pass its rows on, because a block in a hidden column must be gone before
 * `validate` looks at it.
 */
import { describe, expect, it } from 'vitest';
import { computeLayout, validate } from './layout.ts';
import type { ContentBlock, ContentPage } from './types.ts';

/**
 * `extra` replaces whole keys: a case that passes its own `props` must repeat `required: true`, or
 * the input stops being required.
 */
const input = (name: string, extra: Partial<ContentBlock> = {}): ContentBlock => ({
  component: 'CmsInput',
  'v-model': name,
  props: { required: true },
  ...extra,
});

/** Each shown row as its columns, each column as [id, flex, the v-models of its blocks]. */
function shape(page: ContentPage, data: Record<string, unknown> = {}) {
  // With the default empty data a condition such as `show` equal to true does not hold, which is
  // how the hidden-column case hides its column.
  return computeLayout(page, data).map((row) =>
    row.columns.map((column) => [column.id, column.flex, column.blocks.map((block) => block['v-model'])]),
  );
}

describe('computeLayout', () => {
  // Columns that a placement creates get flex 1, while a stored column without flex keeps
  // undefined. A block without an order uses its place in the list. In the hidden-column case
  // column 0 takes block a with it, and b stays under id 2 although it is now the first one shown.
  it.each<[string, ContentPage, unknown]>([
    ['no layout member', { blocks: [input('a')] }, []],
    ['a layout of the wrong type', { blocks: [input('a')], layout: 'rows' as never }, []],
    ['unplaced blocks', { blocks: [input('a'), input('b')], layout: [] }, [[[0, 1, ['a', 'b']]]]],
    [
      'a block placed in column 1 beside unplaced ones',
      { blocks: [input('a', { layout: { column: 1 } }), input('b')], layout: [] },
      [
        [
          [0, 1, ['b']],
          [1, 1, ['a']],
        ],
      ],
    ],
    [
      'equal orders keep the stored order; lower orders first',
      {
        blocks: [
          input('a', { layout: { order: 5 } }),
          input('b', { layout: { order: 5 } }),
          input('c', { layout: { order: 1 } }),
        ],
        layout: [],
      },
      [[[0, 1, ['c', 'a', 'b']]]],
    ],
    [
      'a stored column keeps its flex, or none',
      { blocks: [input('a')], layout: [{ columns: [{ flex: 2 }, {}] }] },
      [
        [
          [0, 2, ['a']],
          [1, undefined, []],
        ],
      ],
    ],
    [
      'a hidden column closes up, keeping its id',
      {
        blocks: [input('a'), input('b', { layout: { column: 2 } })],
        layout: [{ columns: [{ 'v-if': { show: { '&eq': true } } }] }],
      },
      [[[2, 1, ['b']]]],
    ],
    [
      'unfilled rows and a row without columns draw nothing',
      { blocks: [input('a', { layout: { row: 3 } })], layout: [{}, { columns: 'x' as never }] },
      [[[0, 1, ['a']]]],
    ],
    [
      'a row placement far away builds no long list',
      { blocks: [input('a', { layout: { row: 1e9 } }), 'junk' as never], layout: [] },
      [[[0, 1, ['a']]]],
    ],
    [
      'blocks of the wrong type count as absent',
      { blocks: { a: 1 } as never, layout: [{ columns: [{}] }] },
      [[[0, undefined, []]]],
    ],
  ])('%s', (_case, page, expected) => {
    // A text snapshot, since the page must come through unchanged: rows and columns created for a
    // placement may not leak into the stored record.
    const before = JSON.stringify(page);
    expect(shape(page)).toEqual(expected);
    expect(JSON.stringify(page)).toBe(before);
  });

  it('a column whose condition cannot be evaluated is dropped', () => {
    const page = { blocks: [input('a')], layout: [{ columns: [{ 'v-if': 'nonsense' as never }] }] };
    // The row has lost its one column, so it is left out altogether and not returned as an empty
    // row.
    expect(shape(page)).toEqual([]);
  });
});

describe('validate', () => {
  const check = (blocks: ContentBlock[], data: Record<string, unknown>, layout: ContentPage['layout'] = []) =>
    validate(computeLayout({ blocks, layout }, data), data);

  // Emptiness is wider than missing: 0, false and an empty list count as empty too. Text is
  // trimmed for the test, so three spaces fail and ' Ana ' passes.
  it.each([
    ['blank text', { name: '   ' }, 1],
    ['0', { name: 0 }, 1],
    ['false', { name: false }, 1],
    ['[]', { name: [] }, 1],
    ['missing', {}, 1],
    ['a text', { name: ' Ana ' }, 0],
    ['a number', { name: 3 }, 0],
    ['a list', { name: ['x'] }, 0],
  ])('a required input holding %s gives %i errors', (_case, data, count) => {
    expect(check([input('name')], data)).toHaveLength(count);
  });

  // Block b is stored first but placed in column 1, so the error for a, in column 0, must come
  // first.
  it('gives the path message, or errorMessage filled from the page data, in layout order', () => {
    const blocks = [
      input('b', { layout: { column: 1 } }),
      input('a', { props: { required: true, errorMessage: 'Falta {{ who }}' } }),
    ];
    expect(check(blocks, { who: 'la edad' })).toEqual([
      { message: 'Falta la edad', variable: 'a' },
      { message: 'b is required', variable: 'b' },
    ]);
  });

  // The variable is absent from the data in each case, so an input that was not skipped would give
  // an error. The first two are skipped by the block's own condition, the third is dropped by
  // `computeLayout`, and the last fails the `required` check.
  it.each<[string, ContentBlock, ContentPage['layout']]>([
    ['a hidden block', input('a', { 'v-if': { show: { '&eq': true } } }), []],
    ['a block whose condition fails', input('a', { 'v-if': { show: { '&beginsWith': 'x' } } }), []],
    ['a block in a hidden column', input('a'), [{ columns: [{ 'v-if': { show: { '&eq': true } } }] }]],
    ['an input that is not required', input('a', { props: { required: false } }), []],
  ])('skips %s', (_case, block, layout) => {
    expect(check([block], { show: false }, layout)).toEqual([]);
  });
});
