/* eslint-disable vue/one-component-per-file -- small stand-ins for the pieces the list draws */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import UiInputFile from './UiInputFile.vue';
import type { FileRecord } from './fileRecord.ts';

/**
 * Shows the props it was given and lets a test emit "success" or "error" by hand, so no upload
 * takes place.
 */
const UploaderStub = defineComponent({
  name: 'FileUploader',
  props: { path: String, maxFiles: [String, Number] },
  emits: ['success', 'error'],
  render() {
    return h('div', { class: 'uploader', 'data-max': String(this.maxFiles) }, this.$slots.default?.());
  },
});
const ItemStub = defineComponent({
  props: { text: String, secondary: String, icon: String },
  render() {
    return h('div', { class: 'item', 'data-icon': this.icon }, [
      `${this.text ?? ''}|${this.secondary ?? ''}`,
      this.$slots.right?.(),
    ]);
  },
});
/**
 * Declaring "click" matters: otherwise Vue would also attach the parent's listener to the root
 * element, and one click would ask for the deletion twice.
 */
const IconStub = defineComponent({
  props: { value: String },
  emits: ['click'],
  render() {
    return h('i', { class: 'delete', onClick: (event: Event) => this.$emit('click', event) });
  },
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function setup(value: FileRecord[], props: Record<string, unknown> = {}) {
  // Confirms by default, so a test about a declined deletion has to override it.
  const confirm = vi.fn(() => true);
  const alert = vi.fn();
  vi.stubGlobal('confirm', confirm);
  vi.stubGlobal('alert', alert);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const wrapper = mount(UiInputFile, {
    props: { value, path: 'people/101/uploads', ...props },
    global: { stubs: { FileUploader: UploaderStub, UiItem: ItemStub, UiIcon: IconStub } },
  });
  const uploader = () => wrapper.findComponent(UploaderStub);
  // Reduces each emitted list to its file names, one inner array per "input" event, so both the
  // number and the order of events can be compared.
  const inputs = () =>
    (wrapper.emitted('input') ?? []).map(([list]) => (list as FileRecord[]).map((f) => f.name));
  return { wrapper, uploader, inputs, confirm, alert };
}

/**
 * The second address is not a web address, so that file must be listed without a link target. The
 * sizes lie on either side of 1024 bytes.
 */
const two: FileRecord[] = [
  { name: 'a.pdf', url: 'https://f.test/a.pdf', mimetype: 'application/pdf', size: 1536 },
  { name: 'b.png', url: 'javascript:alert(1)', mimetype: 'image/png', size: 500 },
];

describe('ui-input-file', () => {
  it('lists each file with its type icon and size, and follows only web addresses', () => {
    const { wrapper } = setup(two);
    // 1536 / 1024 gives 1.5 kB, while 500 stays in bytes.
    expect(wrapper.findAll('.file-list .item').map((item) => item.text())).toEqual([
      'a.pdf|1.5 kB',
      'b.png|500 bytes',
    ]);
    expect(wrapper.find('.file-list .item').attributes('data-icon')).toBe('mime:application/pdf');
    const links = wrapper.findAll('a');
    expect(links[0].attributes()).toMatchObject({ href: 'https://f.test/a.pdf', target: '_system' });
    expect(links[1].attributes('href')).toBeUndefined();
    expect(wrapper.find('.uploader').text()).toContain('Subir archivo');
  });

  it('keeps the upload area to the files still allowed, gone at the limit, back after a deletion', async () => {
    const { wrapper, uploader, inputs } = setup(two, { maxFiles: 3 });
    // The uploader gets what is left of the limit, 3 - 2 = 1, and not the limit itself.
    expect(uploader().props('maxFiles')).toBe(1);

    // The third file uses up the limit, so the uploader is removed instead of being given 0.
    uploader().vm.$emit('success', [{ name: 'c.txt' }]);
    await wrapper.vm.$nextTick();
    expect(uploader().exists()).toBe(false);
    expect(inputs()).toEqual([['a.pdf', 'b.png', 'c.txt']]);

    // Deleting the first of three files leaves two, which brings the uploader back with 3 - 2 = 1.
    // The `value` prop still holds the original two, so the count comes from the component's own
    // list.
    await wrapper.findAll('.delete')[0].trigger('click');
    expect(uploader().props('maxFiles')).toBe(1);
    expect(inputs()[1]).toEqual(['b.png', 'c.txt']);
  });

  // One "success" with two records gives one "input" event carrying both, not an event per file.
  // Without a limit the uploader stays.
  it('appends an answer of two records in their order, and has no limit without maxFiles', async () => {
    const { wrapper, uploader, inputs } = setup([]);
    expect(uploader().props('maxFiles')).toBeUndefined();
    uploader().vm.$emit('success', [{ name: 'x.png' }, { name: 'y.png' }]);
    await wrapper.vm.$nextTick();
    expect(inputs()).toEqual([['x.png', 'y.png']]);
    expect(uploader().exists()).toBe(true);
  });

  it('keeps the file and emits nothing when the deletion is declined', async () => {
    const { wrapper, inputs, confirm } = setup(two);
    confirm.mockReturnValue(false);
    // The second file is chosen for deletion, but the answer is no, so both the list and the owner
    // must be left as they were.
    await wrapper.findAll('.delete')[1].trigger('click');
    expect(confirm).toHaveBeenCalledWith('Eliminar este archivo?');
    expect(wrapper.findAll('.file-list .item')).toHaveLength(2);
    expect(inputs()).toEqual([]);
  });

  it('alerts on an upload failure and keeps the list', async () => {
    const { wrapper, uploader, inputs, alert } = setup(two);
    uploader().vm.$emit('error', 'El archivo es demasiado grande');
    await wrapper.vm.$nextTick();
    // The uploader's own message is replaced by one general text.
    expect(alert).toHaveBeenCalledWith('Error subiendo archivos');
    expect(wrapper.findAll('.file-list .item')).toHaveLength(2);
    expect(inputs()).toEqual([]);
  });

  // The `value` prop is not updated after the deletion, so it still holds both files, and cancel()
  // can go back to it.
  it('restores the owner’s list on cancel() after a deletion, emitting cancel and no input', async () => {
    const { wrapper } = setup(two);
    const vm = wrapper.vm as unknown as { cancel(): void; clear(): void };
    wrapper.findAll('.delete')[0].trigger('click');
    await wrapper.vm.$nextTick();
    // The deletion has already emitted "input"; comparing counts shows that cancel() adds none.
    const inputsBefore = wrapper.emitted('input')?.length;
    vm.cancel();
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.file-list .item')).toHaveLength(2);
    expect(wrapper.emitted('cancel')).toHaveLength(1);
    expect(wrapper.emitted('input')?.length).toBe(inputsBefore);

    vm.clear();
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.file-list .item')).toHaveLength(0);
    // Each entry is the argument list of one event, so this is a single argument, the empty list.
    // Unlike cancel(), clear() does tell the owner through "input".
    expect(wrapper.emitted('input')?.at(-1)).toEqual([[]]);
  });
});
