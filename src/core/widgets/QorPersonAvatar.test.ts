/*
 * Mounts the person avatar inside a parent of chosen size and checks whether it shows a picture or
 * initials, how large it becomes and how it turns over. A second group mounts the letter avatar
 * alone and checks its colours, initials and text size. The setup helper keeps the properties in a
 * ref that the host renders from, so a test can change them after mounting and see what the avatar
 * takes over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import QorPersonAvatar from './QorPersonAvatar.vue';
import QorLetterAvatar from './QorLetterAvatar.vue';

async function setup(initial: Record<string, unknown>, parentStyle = '') {
  // The avatar reads its parent's size, so it is mounted inside a parent of known style.
  const props = ref(initial);
  const host = mount(
    defineComponent({
      render: () =>
        h('div', { style: parentStyle }, [
          h(QorPersonAvatar, props.value, { back: () => h('span', { class: 'back' }, 'B') }),
        ]),
    }),
    { attachTo: document.body },
  );
  // Initials and size are taken at mount and drawn on the next render.
  await flushPromises();
  const wrapper = host.findComponent(QorPersonAvatar);
  // Looked up on each call, because the letters exist only while no picture is shown.
  const letters = () => wrapper.findComponent(QorLetterAvatar);
  // Merges the new values into the old ones and lets the host render again, since the avatar is a
  // child and not the mounted root.
  const setProps = async (next: Record<string, unknown>) => {
    props.value = { ...props.value, ...next };
    await flushPromises();
  };
  return { wrapper, letters, setProps, box: () => (wrapper.element as HTMLElement).style };
}

// Each host is attached to the document body, so it has to be removed before the next test.
enableAutoUnmount(afterEach);

describe('qor-person-avatar', () => {
  // The default picture's address and a blank one both count as having no picture, so the initials
  // appear instead.
  it.each([
    ['https://x.test/p/7.jpg', true],
    ['https://x.test/default_person.png', false],
    ['  ', false],
  ])('picture %j shown: %s', async (avatar, shown) => {
    const { wrapper, letters } = await setup({
      person: { id: 3, firstName: 'Lucía', lastName: 'Pérez', avatar },
    });
    expect(wrapper.find('img').exists()).toBe(shown);
    expect(letters().exists()).toBe(!shown);
    if (!shown) expect(letters().text()).toBe('LP');
  });

  it('uses name, id and image when no person is given', async () => {
    const { letters } = await setup({ name: 'tomás ruiz', id: 7 });
    expect(letters().props()).toMatchObject({ name: 'tomás ruiz', id: 7 });
    expect(letters().text()).toBe('TR');
  });

  // The first person spells its fields firstname and lastname, unlike the one above, and still
  // gives AG. The second has a picture, which must not appear after the change.
  it('keeps what it took at creation when the properties change', async () => {
    const { wrapper, letters, setProps } = await setup({
      person: { id: 1, firstname: 'Ana', lastname: 'Gil' },
    });
    await setProps({ person: { id: 2, firstName: 'Eva', avatar: 'https://x.test/e.jpg' } });
    expect(wrapper.find('img').exists()).toBe(false);
    expect(letters().text()).toBe('AG');
  });

  // The result is the smallest of width, height and wanted size, rounded down: 100 by 33.9 with 64
  // gives 33. A size given as text works like a number, and a parent without a size leaves the
  // wanted 42.
  it.each([
    ['width: 30px; height: 50px', 42, 30],
    ['width: 80px; height: 60.7px', '42', 42],
    ['width: 100px; height: 33.9px', 64, 33],
    ['', 42, 42],
  ])('parent "%s" with size %j gives %i px', async (parentStyle, size, px) => {
    const { box, letters } = await setup({ name: 'Ana', size }, parentStyle);
    expect([box().width, box().height]).toEqual([`${px}px`, `${px}px`]);
    expect(letters().props('size')).toBe(px);
  });

  it.each([
    ['square', '6px'],
    ['circle', '50%'],
  ])('shape %s rounds the faces by %s', async (shape, radius) => {
    const { wrapper } = await setup({ name: 'Ana', shape });
    const faces = wrapper.findAll('.qor-person-avatar__face');
    // Two values because front and back are both rounded.
    expect(faces.map((face) => (face.element as HTMLElement).style.borderRadius)).toEqual([radius, radius]);
  });

  it('turns over to its back when fliped', async () => {
    const { wrapper, setProps } = await setup({ name: 'Ana' });
    expect(wrapper.classes()).not.toContain('fliped');
    await setProps({ fliped: true });
    expect(wrapper.classes()).toContain('fliped');
    expect(wrapper.get('.qor-person-avatar__back .back').text()).toBe('B');
  });
});

describe('qor-letter-avatar', () => {
  // An id of 0 and a missing id share one colour. The text is black on the lighter background and
  // white on the darker one.
  it.each([
    [7, '#43abc9', '#000'],
    [0, '#3c6478', '#fff'],
    [undefined, '#3c6478', '#fff'],
  ])('id %j paints %s with %s text', async (id, background, color) => {
    const wrapper = mount(QorLetterAvatar, { props: { name: 'Ana María López', id, size: 40 } });
    await flushPromises();
    const style = (wrapper.element as HTMLElement).style;
    // Only the first two of the three names count.
    expect(wrapper.text()).toBe('AM');
    expect([style.backgroundColor, style.color]).toEqual([background, color]);
    // The line height equals the size, which centres the single line, and the font is half of it:
    // 20 for 40.
    expect([style.lineHeight, style.fontSize, style.width]).toEqual(['40px', '20px', '40px']);
  });

  it('shows no initials for a name of blanks', async () => {
    const wrapper = mount(QorLetterAvatar, { props: { name: '   ' } });
    await flushPromises();
    expect(wrapper.text()).toBe('');
  });
});
