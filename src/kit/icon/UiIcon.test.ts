/*
 * Mounts the icon component with an icon text and reads back what it drew: a ligature, a font
 * class, a background picture or a placeholder. Cases go through one setup helper that waits for
 * pending imports, and picture cases then read the inline style through a second helper. The
 * mocked config applies to the whole module, so file-type addresses start from its fixed base
 * instead of the bundled files.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import UiIcon from './UiIcon.vue';

// A build setting naming a picture server makes the file-type addresses readable here.
vi.mock('../../config.ts', () => ({ config: { mimeIconBaseUrl: 'https://files.example/mime/' } }));

async function setup(props: Record<string, unknown>, slot?: string) {
  const wrapper = mount(UiIcon, { props, slots: slot ? { default: () => h('span', slot) } : {} });
  await vi.dynamicImportSettled();
  await flushPromises();
  return wrapper;
}

/**
 * Gives undefined when no picture was drawn, so the callers' non-null assertion makes such a case
 * fail at its first style read.
 */
function picture(wrapper: Awaited<ReturnType<typeof setup>>) {
  const el = wrapper.find('.ui-icon-image');
  return el.exists() ? (el.element as HTMLElement).style : undefined;
}

describe('ui-icon value to DOM', () => {
  // A bare "g" has no piece after a colon, so its name is undefined and the help glyph stands in.
  // "g:" has an empty name, which is kept and draws no text.
  it.each([
    ['g:arrow_back', '.material-icons', 'arrow_back'],
    ['g', '.material-icons', 'help'],
    ['g:', '.material-icons', ''],
  ])('%s draws a ligature', async (value, selector, text) => {
    const wrapper = await setup({ value });
    expect(wrapper.get(selector).text()).toBe(text);
  });

  it('mdi:radiobox-marked draws the mdi classes', async () => {
    const wrapper = await setup({ value: 'mdi:radiobox-marked' });
    expect(wrapper.get('.mdi').classes()).toContain('mdi-radiobox-marked');
  });

  // Splitting the first address at its colons would leave only "//pictures.example" as the value,
  // so pictures have to use the full text.
  it.each([
    'https://pictures.example:8443/a/b.png',
    'http://x.example/p.png',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('the address %s is drawn whole as a 24px picture', async (value) => {
    const style = picture(await setup({ value }))!;
    expect(style.backgroundImage).toBe(`url("${value}")`);
    expect([style.width, style.height, style.fontSize]).toEqual(['24px', '24px', '10px']);
  });

  // Types are matched exactly, so the upper-case PDF type falls to "unknown" just like an unlisted
  // or empty one.
  it.each([
    ['mime:application/pdf', 'application-pdf'],
    ['mime:image/jpeg', 'image-x-generic'],
    ['mime:text/plain', 'text-x-hex'],
    ['mime:APPLICATION/PDF', 'unknown'],
    ['mime:application/x-unheard-of', 'unknown'],
    ['mime:', 'unknown'],
  ])('%s draws the picture %s', async (value, name) => {
    const style = picture(await setup({ value }))!;
    expect(style.backgroundImage).toBe(`url("https://files.example/mime/${name}.svg")`);
  });

  // "arrow_back" has no colon, so the whole text is looked up as a provider and not found. An
  // unset value is expected to show the replacement character as its tooltip, an empty string
  // none.
  it.each([['arrow_back'], ['fa:star'], [''], [undefined]])(
    '%j draws the placeholder with the value as tooltip',
    async (value) => {
      const wrapper = await setup({ value });
      const placeholder = wrapper.get('.ui-icon__placeholder');
      expect(placeholder.text()).toBe('\uFFFD');
      expect(placeholder.attributes('title') ?? '').toBe(value ?? '\uFFFD');
      expect(wrapper.find('.material-icons').exists()).toBe(false);
    },
  );
});

describe('ui-icon looks', () => {
  it('size sets the glyph size and the picture size', async () => {
    const glyph = await setup({ value: 'g:home', size: '64' });
    expect((glyph.element as HTMLElement).style.fontSize).toBe('64px');
    const style = picture(await setup({ value: 'mime:application/pdf', size: '64' }))!;
    expect([style.width, style.height]).toEqual(['64px', '64px']);
  });

  // The dark class is the default and gives way to the light one; inactive is added to either.
  it.each([
    [{ light: true }, ['--light']],
    [{ light: true, inactive: true }, ['--light', '--inactive']],
    [{ inactive: true }, ['--dark', '--inactive']],
    [{}, ['--dark']],
  ])('%j gives the classes %j', async (props, classes) => {
    const wrapper = await setup({ value: 'g:home', ...props });
    expect(wrapper.classes().filter((c) => c.startsWith('--'))).toEqual(classes);
  });

  it('takes its colour, emits click with the event and shows its caption after the glyph', async () => {
    const onClick = vi.fn();
    const wrapper = await setup({ value: 'g:home', color: 'rgb(9, 9, 9)', onClick }, 'Home');
    expect((wrapper.element as HTMLElement).style.color).toBe('rgb(9, 9, 9)');
    expect(wrapper.get('.ui-icon__caption').text()).toBe('Home');
    expect(wrapper.element.lastElementChild!.className).toBe('ui-icon__caption');
    await wrapper.trigger('click');
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });
});
