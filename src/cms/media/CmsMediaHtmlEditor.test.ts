// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import CmsMediaHtmlEditor from './CmsMediaHtmlEditor.vue';

/**
 * Replaces `document.execCommand` with a mock before mounting, because the first test expects the
 * paragraph separator call to have happened by the time mounting is done. `region` looks the
 * element up again on each call, so it also holds after a redraw.
 */
function setup(props: Record<string, unknown> = {}) {
  const execCommand = vi.fn(() => true);
  document.execCommand = execCommand;
  // Mounting into `document.body` leaves the element there until `unmount`, which is why the tests
  // end with it.
  const wrapper = mount(CmsMediaHtmlEditor, { props, attachTo: document.body });
  const region = () => wrapper.get<HTMLElement>('.editor-contents').element;
  return {
    wrapper,
    region,
    execCommand,
    // Keeps only the first argument of each `input` event; without any event the list is empty
    // instead of undefined.
    emitted: () => (wrapper.emitted('input') ?? []).map(([html]) => html),
  };
}

describe('cms-media-html-editor', () => {
  it('shows its value in one editable region and sets paragraphs as the separator', () => {
    const { wrapper, region, execCommand } = setup({ value: '<p>Hola</p>', theme: 'eyeburner' });
    expect(wrapper.classes()).toEqual(['cms-media-html-editor', 'cms-media-html', '--theme-eyeburner']);
    expect(region().getAttribute('contenteditable')).toBe('true');
    expect(region().innerHTML).toBe('<p>Hola</p>');
    expect(execCommand).toHaveBeenCalledWith('defaultParagraphSeparator', false, 'p');
    wrapper.unmount();
  });

  it('emits its whole markup on each edit, and its own markup coming back leaves the region alone', async () => {
    const { wrapper, region, emitted } = setup({ value: '<p>Hola</p>' });
    region().innerHTML = '<p>Hola mundo</p>';
    // The node itself is remembered, not its markup: setting `innerHTML` again would give equal
    // markup but new nodes, and only the identity check below notices that.
    const kept = region().firstChild;
    await wrapper.get('.editor-contents').trigger('input');
    expect(emitted()).toEqual(['<p>Hola mundo</p>']);
    await wrapper.setProps({ value: '<p>Hola mundo</p>' });
    expect(region().firstChild).toBe(kept);
    await wrapper.setProps({ value: '<h1>Otro</h1>' });
    expect(region().innerHTML).toBe('<h1>Otro</h1>');
    wrapper.unmount();
  });

  it('passes on keydown, focus and blur with the event', async () => {
    const { wrapper } = setup();
    for (const name of ['keydown', 'focus', 'blur']) {
      await wrapper.get('.editor-contents').trigger(name);
      expect(wrapper.emitted(name)?.[0][0]).toBeInstanceOf(Event);
    }
    wrapper.unmount();
  });

  it('never runs active content of the markup it is given', () => {
    const { wrapper, region } = setup({
      value:
        '<p onclick="steal()">Hola</p><img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">a</a>',
    });
    expect(region().querySelector('[onclick], [onerror], script')).toBeNull();
    // The link itself has to survive: a missing one would give undefined, which fails `toBeNull`.
    expect(region().querySelector('a')?.getAttribute('href')).toBeNull();
    // "Hola" from the paragraph plus "a" from the link; a script left in place would add its
    // source to the text.
    expect(region().textContent).toBe('Holaa');
    wrapper.unmount();
  });
});
