// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { safeHtml } from './safeHtml.ts';

function setup(html: string) {
  const Host = defineComponent({
    props: { html: { type: String, required: true } },
    render() {
      return withDirectives(h('div'), [[safeHtml, this.html]]);
    },
  });
  return mount(Host, { props: { html } });
}

describe('v-safe-html', () => {
  it('shows the sanitised markup and follows changes', async () => {
    const wrapper = setup('<b>hi</b><img src="x" onerror="alert(1)">');
    await vi.waitFor(() => expect(wrapper.element.innerHTML).toBe('<b>hi</b><img src="x">'));
    await wrapper.setProps({ html: '<i>new</i><script>x()</script>' });
    await flushPromises();
    await vi.waitFor(() => expect(wrapper.element.innerHTML).toBe('<i>new</i>'));
  });
});
