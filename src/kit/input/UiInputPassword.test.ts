/*
 * Mounts the password input with two rules and checks two separate channels: the events typing
 * causes, and the marks on its rule list. The listeners go in as attributes and push into one
 * shared array, so the order between different events can be compared. Marks are read as the first
 * class of each list item.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import UiInputPassword from './UiInputPassword.vue';

const RULES = [
  { regex: '[A-Z]', description: 'Una mayúscula' },
  { regex: /\d/g, description: 'Un número' },
];

function setup() {
  const events: string[] = [];
  const wrapper = mount(UiInputPassword, {
    props: { rules: RULES },
    attrs: {
      onInput: (text: string) => events.push(`input ${text}`),
      onValid: () => events.push('valid'),
      onInvalid: () => events.push('invalid'),
    },
  });
  const marks = () => wrapper.findAll('li').map((line) => line.classes()[0]);
  return { wrapper, events, marks };
}

describe('ui-input-password', () => {
  it.each([
    ['Ab1', 'valid'],
    ['ab', 'invalid'],
  ])('typing %s emits input then %s', async (text, verdict) => {
    const { wrapper, events } = setup();
    await wrapper.get('input[type="password"]').setValue(text);
    expect(events).toEqual([`input ${text}`, verdict]);
  });

  it('moves its marks only when the owner passes the text back, however often rules are tested', async () => {
    const { wrapper, marks } = setup();
    await wrapper.get('input').setValue('Ab1');
    // Typing alone leaves both marks invalid, because the value prop is still unset.
    expect(marks()).toEqual(['--invalid', '--invalid']);
    await wrapper.setProps({ value: 'Ab1' });
    expect(marks()).toEqual(['--valid', '--valid']);
    // The digit rule is a global expression: matching 'Ab1' leaves its lastIndex at 3, so testing
    // 'Ab2' from there would fail without a reset.
    await wrapper.setProps({ value: 'Ab2' });
    expect(marks()).toEqual(['--valid', '--valid']);
    expect(wrapper.findAll('li').map((line) => line.text())).toEqual(['Una mayúscula', 'Un número']);
  });
});
