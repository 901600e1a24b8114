// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { safeHtml } from './safeHtml.ts';

// The sanitiser's chunk fails to arrive as often as `failures` says, then arrives.
const chunk = vi.hoisted(() => ({ failures: 0 }));
// Replaces the module that safeHtml.ts imports lazily. With `failures` at 1, the first import
// rejects and lowers the count to 0, so a later attempt gets the real module.
vi.mock('./html.ts', async (importOriginal) => {
  if (chunk.failures > 0) {
    chunk.failures--;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

function setup(html: string) {
  const Host = defineComponent({
    props: { html: { type: String, required: true } },
    render() {
      return withDirectives(h('div'), [[safeHtml, this.html]]);
    },
  });
  // Keeps the expected load error out of the test output and gives the test a call to wait for.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  return { wrapper: mount(Host, { props: { html } }), errors };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('v-safe-html', () => {
  it('stays empty when the sanitiser does not arrive, and shows the content once it does', async () => {
    chunk.failures = 1;
    const unhandled = vi.fn();
    // The directive starts its render without awaiting it, so a rejection that escaped would show
    // up only here.
    process.on('unhandledRejection', unhandled);
    const { wrapper, errors } = setup('<b>hi</b><img src="x" onerror="alert(1)">');
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(wrapper.element.innerHTML).toBe('');

    // The value has to change, because the `updated` hook skips an equal one and no second load
    // would start.
    await wrapper.setProps({ html: '<i>new</i><script>x()</script>' });
    await flushPromises();
    await vi.waitFor(() => expect(wrapper.element.innerHTML).toBe('<i>new</i>'));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
