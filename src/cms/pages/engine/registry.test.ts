/*
 * Checks the registry as filled from the built-in definitions: their order, the lookup of a stored
 * block's definition, and what a later registration does. Tests create their own registry, so the
 * replacement made in the last one does not reach the others.
 */
import { describe, expect, it } from 'vitest';
import { createRegistry } from './registry.ts';
import type { BlockDefinition } from './types.ts';

describe('the block registry', () => {
  it('holds the 22 kinds in order, the input kinds between the document viewer and the question', () => {
    const ids = [...createRegistry().definitions.keys()];
    expect(ids).toHaveLength(22);
    // Index 7 is the last of the eight media kinds and index 17 the first after the nine inputs,
    // so the slice covers both joins of the combined list.
    expect(ids.slice(7, 18)).toEqual([
      'CmsMediaDocumentViewer',
      'CmsInputText',
      'CmsInputTextarea',
      'CmsInputSelect',
      'CmsInputCheckbox',
      'CmsInputTimestamp',
      'CmsInputFile',
      'CmsInputNumber',
      'CmsInputPassword',
      'CmsInput',
      'CmsQuizQuestion',
    ]);
  });

  // A `type` picks the exact kind among those drawn by CmsInput; without it the component name
  // serves as the id. A `type` with no component finds nothing, and null is accepted without
  // throwing.
  it.each([
    [{ component: 'CmsInput', type: 'CmsInputNumber' }, 'Número'],
    [{ component: 'CmsInput' }, 'Input'],
    [{ component: 'CmsMediaHtml' }, 'Texto'],
    [{ type: 'CmsInputNumber' }, undefined],
    [{ component: 'NoSuch' }, undefined],
    [null, undefined],
  ])('getDefinition(%j) is %s', (block, title) => {
    expect(createRegistry().getDefinition(block)?.title).toBe(title);
  });

  it('gives the input kinds their type, variable and panels', () => {
    const registry = createRegistry();
    const file = registry.getDefinition({ component: 'CmsInput', type: 'CmsInputFile' })!;
    // The extra `path` must be merged beside `type`, not replace it.
    expect(file.block).toEqual({
      component: 'CmsInput',
      'v-model': 'files',
      props: { type: 'file', path: '/1/cms/people/{{ person.id }}/pages/{{ page.id }}/files' },
    });
    expect(file.editor?.face).toBeUndefined();
    expect(file.editor?.actions?.map((part) => part.title)).toEqual(['Archivo', 'Validación', 'Datos']);
    const generic = registry.getDefinition({ component: 'CmsInput' })!;
    expect(generic.disabled).toBe(true);
    expect(generic.editor?.actions?.[0].props).toEqual({ showTypePicker: true });
  });

  // The size stays at 22 because the definition without id is not added and the other takes the
  // place of an existing one. `toBe` also requires that the registry hands back the registered
  // object itself, not a copy.
  it('ignores a definition without id and replaces one with the same id', () => {
    const registry = createRegistry();
    const replacement = { id: 'CmsMediaHtml', title: 'Otro', icon: 'g:x', block: {} } as BlockDefinition;
    registry.registerComponent({ title: 'Sin id' } as BlockDefinition);
    registry.registerComponent(replacement);
    expect(registry.definitions.size).toBe(22);
    expect(registry.getDefinition({ component: 'CmsMediaHtml' })).toBe(replacement);
  });
});
