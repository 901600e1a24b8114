/*
 * Mounts the person page with a fake API client and checks how a record turns into inputs and JSON
 * text. The answer is passed in as a function, so the same setup serves a record, a rejected
 * request and an answer of the wrong shape.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import StatePerson from './StatePerson.vue';
import { QorInput } from '../../core/widgets/index.ts';

// Unmounts each wrapper after its test, so no page stays alive into the next one.
enableAutoUnmount(afterEach);

function setup(personId: string, answer: () => Promise<unknown>) {
  const asked: string[] = [];
  const client = {
    isLoading: false,
    get: (path: string) => {
      asked.push(path);
      return answer();
    },
  };
  // `QorInput` is the real component, so the test finds true input elements; the page stub must
  // render the header and toolbar slots or their content would be missing.
  const wrapper = mount(StatePerson, {
    global: {
      components: { QorInput },
      stubs: {
        'qor-page': { template: '<div><slot name="toolbar" /><slot name="header" /><slot /></div>' },
        'v-btn': true,
      },
      mocks: {
        $store: { state: { api: client } },
        $route: { params: { personId } },
        $router: { back() {} },
        $t: (k: string) => k,
      },
    },
  });
  return { wrapper, asked };
}

describe('person page', () => {
  it('shows each field in an input, nested ones as JSON text, and edits only the JSON text', async () => {
    const { wrapper, asked } = setup('7/x', async () => ({
      id: 7,
      name: 'Eva <i>Ruiz</i>',
      address: { city: 'Pasto' },
    }));
    await flushPromises();
    // The slash in "7/x" must be encoded, or the id would split into two path segments.
    expect(asked).toEqual(['people/7%2Fx']);
    // The tags show up as literal characters, which proves that the name is drawn as text and not
    // as markup.
    expect(wrapper.get('h1').text()).toBe('Eva <i>Ruiz</i>');
    const inputs = wrapper.findAll('input');
    expect(inputs.map((input) => (input.element as HTMLInputElement).value)).toEqual([
      '7',
      'Eva <i>Ruiz</i>',
      '{"city":"Pasto"}',
    ]);
    await inputs[1].setValue('Eva');
    // After the edit `address` is still an object here, although its input shows it as text.
    expect(JSON.parse(wrapper.get('[data-testid="person-json"]').text())).toEqual({
      id: 7,
      name: 'Eva',
      address: { city: 'Pasto' },
    });
  });

  // A list also has the type "object", so it takes more than a `typeof` check to refuse the second
  // answer.
  it.each([
    ['a failed request', () => Promise.reject(new Error('404'))],
    ['an answer that is no record', async () => [{ id: 1 }]],
  ])('stays empty after %s', async (_case, answer) => {
    const { wrapper } = setup('1', answer);
    await flushPromises();
    expect(wrapper.findAll('input')).toHaveLength(0);
    expect(wrapper.get('[data-testid="person-json"]').text()).toBe('{}');
  });
});
