/*
 * Checks that both HTML texts of a chat bubble, the message and the quoted reply, pass through the
 * directive registered as `SafeHtml`. The test registers its own version, which marks what it
 * receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { Directive } from 'vue';
import { translationPlugin } from '../../l10n/index.ts';
import UiChatBubble from './UiChatBubble.vue';

enableAutoUnmount(afterEach);

// Stands in for the app's one sanitising directive, so the test sees what reaches it.
const shared: Directive<HTMLElement, string> = {
  // Writing to `textContent` keeps the tags as literal characters, so the assertions can compare
  // the exact input, and the prefix shows which directive wrote it.
  beforeMount(el, binding) {
    el.textContent = `shared:${binding.value}`;
  },
};

function setup() {
  return mount(UiChatBubble, {
    props: {
      person: { firstName: 'Ana', lastName: 'Ruiz' },
      date: 1766000000,
      text: '<b>hola</b>',
      replyTo: { person: { firstName: 'Luis' }, text: '<i>antes</i>' },
    },
    global: { plugins: [translationPlugin], directives: { SafeHtml: shared } },
  });
}

describe('chat bubble', () => {
  it("shows the message and the quoted reply through the app's sanitising directive", () => {
    const wrapper = setup();
    expect(wrapper.get('.ui-chat-bubble__text').text()).toBe('shared:<b>hola</b>');
    expect(wrapper.get('.ui-chat-bubble__reply-text').text()).toBe('shared:<i>antes</i>');
  });
});
