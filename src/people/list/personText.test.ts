/*
 * Checks how a person record becomes the texts and picture of a list row. Tables of small records
 * go straight to the pure functions first, and then the row component is mounted to see the same
 * results in its markup. The cases share one piece of state, the global PersonDocumentTypes list,
 * which is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import PersonListItem from './PersonListItem.vue';
import { personName, personPicture, personSecondary, type Person } from './personText.ts';

enableAutoUnmount(afterEach);
// The document types are looked up on the global at each call, so a list left behind would make
// code 2 read "DNI" instead of "C.C." in later tests.
afterEach(() => {
  delete (globalThis as { PersonDocumentTypes?: unknown }).PersonDocumentTypes;
});

describe('person texts', () => {
  // Both spellings of the name fields are accepted, and lastName2 joins the last name before the
  // order is chosen, giving "Pérez Gómez, Ana". The formal form keeps its comma without a last
  // name, hence ", Ana"; "?" needs both names to be missing.
  it.each([
    [{ firstname: 'Ana', lastname: 'Pérez' }, false, 'Ana Pérez'],
    [{ firstname: 'Ana', lastname: 'Pérez' }, true, 'Pérez, Ana'],
    [{ firstName: 'Ana', lastName: 'Pérez', lastName2: 'Gómez' }, false, 'Ana Pérez Gómez'],
    [{ firstName: 'Ana', lastName: 'Pérez', lastName2: 'Gómez' }, true, 'Pérez Gómez, Ana'],
    [{ firstName: 'Ana' }, true, ', Ana'],
    [{}, false, '?'],
  ])('names %o (formal %s) as %s', (person, formal, name) => {
    expect(personName(person, formal)).toBe(name);
  });

  // The avatar is tried before the picture. Default pictures are known by the substring
  // "default_person", so default_person_2.png is skipped as well and nothing remains.
  it.each([
    [{ avatar: 'https://x/a.png', picture: 'https://x/p.png' }, 'https://x/a.png'],
    [{ avatar: 'https://x/default_person.png', picture: 'https://x/p.png' }, 'https://x/p.png'],
    [{ avatar: 'https://x/default_person.png', picture: 'https://x/default_person_2.png' }, undefined],
  ])('takes the picture of %o', (person, picture) => {
    expect(personPicture(person)).toBe(picture);
  });

  // The records hold several candidates at once to pin the order: fixed text, named field,
  // documentType, then idtype. In the third case '' counts as not given and the record has no
  // email, so documentType gives "CC 1" although idtype 1 is also there.
  it.each<[string, Person, unknown, unknown, string | undefined]>([
    ['a fixed text first', { documentType: 'CC', document: '1' }, 'Profesor', 'email', 'Profesor'],
    [
      'a named field',
      { email: 'ana@x.co', documentType: 'CC', document: '1' },
      undefined,
      'email',
      'ana@x.co',
    ],
    ['the document with its type', { documentType: 'CC', document: '1', idtype: 1 }, '', 'email', 'CC 1'],
    ['a type code by value', { idtype: 2, document: '77' }, undefined, undefined, 'C.C. 77'],
    ['an unknown type code as itself', { idtype: 99, document: '77' }, undefined, undefined, '99 77'],
    ['no document', { idtype: 2, document: '' }, undefined, undefined, undefined],
  ])('gives %s', (_case, person, secondary, field, text) => {
    expect(personSecondary(person, secondary, field)).toBe(text);
  });

  it("follows the page's own document types when it names some", () => {
    // The page's list replaces the built-in one, it is not merged. Its numeric 2 still matches the
    // record's '2' because both sides are compared as strings.
    (globalThis as { PersonDocumentTypes?: unknown }).PersonDocumentTypes = [{ value: 2, text: 'DNI' }];
    expect(personSecondary({ idtype: '2', document: '5' })).toBe('DNI 5');
  });
});

describe('person-list-item', () => {
  it('draws the avatar, the name and the second line, and hands listeners to the row', async () => {
    const onDelete = vi.fn();
    const wrapper = mount(PersonListItem, {
      props: {
        person: { firstName: 'Luis', lastName: 'Gómez', email: 'l@x.co' },
        formal: true,
        avatarSize: 50,
      },
      attrs: { secondaryField: 'email', onDelete, tertiary: 'Grupo 5A' },
    });
    // Parts of the row may arrive through dynamic imports, so these must settle, and the render
    // after them be flushed, before the markup is read.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(wrapper.get('.ui-item__text').text()).toBe('Gómez, Luis');
    expect(wrapper.get('.ui-item__secondary').text()).toBe('l@x.co');
    expect(wrapper.get('.ui-item__tertiary').text()).toBe('Grupo 5A');
    expect(wrapper.get('.ui-avatar').attributes('title')).toBe('Gómez, Luis');
    expect(wrapper.get('.ui-avatar').attributes('style')).toContain('width: 50px');
    // secondaryField is passed as an attribute, not among the props, so it could fall through to
    // the element. HTML lowercases attribute names, hence the lookup in lower case.
    expect(wrapper.get('.ui-item').attributes('secondaryfield')).toBeUndefined();
    await wrapper.get('.ui-item__delete').trigger('mousedown');
    // Exactly one call shows that the listener is not bound twice, for instance once by the row
    // and once by attribute fallthrough.
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
