/* eslint-disable vue/one-component-per-file -- contents children and hosts are small components of their own */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import UiDialog from './UiDialog.vue';
import type { DialogAction } from './dialogAction.ts';

/**
 * Keeps its count in its own state, so the number shown tells a freshly created instance, at 0,
 * from one that was kept.
 */
const Counter = defineComponent({
  data: () => ({ count: 0 }),
  render() {
    return h('button', { class: 'counter', onClick: () => this.count++ }, String(this.count));
  },
});

function setup(attrs: Record<string, unknown> = {}, slots: Record<string, unknown> = {}) {
  // The listeners write into one shared list, because several tests check the order between events
  // and not just that they occurred.
  const events: string[] = [];
  // attrs and slots are spread last, so a test can add listeners and props or replace the defaults
  // given here.
  const wrapper = mount(UiDialog, {
    attachTo: document.body,
    props: {
      'onUpdate:open': (open: boolean) => events.push(`update:open ${open}`),
      onOpen: () => events.push('open'),
      onClose: () => events.push('close'),
      ...attrs,
    },
    slots: {
      trigger: () => h('button', { class: 'opener' }, 'Abrir'),
      contents: () => h(Counter),
      ...slots,
    } as never,
  });
  // The layer is in the document while the dialog is closed too. Whether it is open shows in the
  // card element inside it, which is what the tests look for.
  const layer = () => document.querySelector('.ui-dialog-widget') as HTMLElement;
  const buttons = () =>
    [...layer().querySelectorAll('.ui-dialog-widget__buttons button')].map((b) => b.textContent?.trim());
  // Uses mousedown, the event that opens the dialog when no triggerEvent is given; a click would
  // leave it closed.
  const press = async () => {
    await wrapper.get('.opener').trigger('mousedown');
  };
  // Throws when the selector finds nothing, so a missing element cannot pass as a click without
  // effect. The tick lets Vue update the document before the next check.
  const click = async (selector: string) => {
    (layer().querySelector(selector) as HTMLElement).click();
    await nextTick();
  };
  return { wrapper, events, layer, buttons, press, click };
}

/**
 * Each call makes its own mock, so calls on one action are not counted for another. extra comes
 * last and may replace any field.
 */
const action = (label: string, extra: Partial<DialogAction> = {}): DialogAction => ({
  label,
  action: vi.fn(),
  ...extra,
});

enableAutoUnmount(afterEach);
afterEach(() => {
  document.body.innerHTML = '';
});

describe('UiDialog button row', () => {
  // The presence of a listener is what brings up its button: "Aceptar" for accept and "Cancelar"
  // for cancel, in that order after the actions. Null actions count as none.
  it.each([
    [
      'two actions and accept',
      { actions: [action('Uno'), action('Dos')], onAccept: vi.fn() },
      ['Uno', 'Dos', 'Aceptar'],
    ],
    ['accept and cancel listeners', { onAccept: vi.fn(), onCancel: vi.fn() }, ['Aceptar', 'Cancelar']],
    ['a cancel listener only', { onCancel: vi.fn() }, ['Cancelar']],
    ['actions null and accept', { actions: null, onAccept: vi.fn() }, ['Aceptar']],
  ])('with %s shows its buttons in order', async (_name, attrs, labels) => {
    const { press, buttons } = setup(attrs);
    await press();
    expect(buttons()).toEqual(labels);
  });

  it('has no button row without actions, listeners or footer; a footer alone makes one', async () => {
    const bare = setup();
    await bare.press();
    expect(bare.layer().querySelector('.ui-dialog-widget__buttons')).toBeNull();
    // The first layer has to leave the document before the second dialog is mounted, since layer
    // takes the first match it finds there.
    bare.wrapper.unmount();
    const footed = setup({}, { footer: () => h('span', { class: 'mine' }, 'pie') });
    await footed.press();
    expect(footed.layer().querySelector('.ui-dialog-widget__buttons .mine')).not.toBeNull();
  });

  it('runs an action with the click event and closes only with autoclose', async () => {
    const stay = action('Quedarse');
    const leave = action('Salir', { autoclose: true, className: '--danger' });
    const { press, click, layer, events } = setup({ actions: [stay, leave] });
    await press();
    // Selects the action without the danger class, which is the one that stays open.
    await click('.ui-button:not(.--danger)');
    expect(stay.action).toHaveBeenCalledWith(expect.any(MouseEvent));
    expect(layer().querySelector('.ui-dialog-widget__card')).not.toBeNull();
    await click('.--danger');
    expect(leave.action).toHaveBeenCalledTimes(1);
    expect(layer().querySelector('.ui-dialog-widget__card')).toBeNull();
    // The whole list is compared, so the first action's click must have added nothing; the single
    // closing pair belongs to the autoclose action.
    expect(events).toEqual(['update:open true', 'open', 'update:open false', 'close']);
  });
});

describe('UiDialog cancelling', () => {
  it('"Cancelar" calls the listener with the click event, then closes', async () => {
    const { press, click, events } = setup({
      onCancel: (event: unknown) => events.push(`cancel ${event instanceof MouseEvent}`),
    });
    await press();
    await click('.--cancel');
    // The first two entries come from opening and are cut off. With the button, the listener runs
    // while the dialog is still open, and closing follows.
    expect(events.slice(2)).toEqual(['cancel true', 'update:open false', 'close']);
  });

  it('a scrim click closes, then calls the same listener', async () => {
    const { press, click, events, layer } = setup({ onCancel: () => events.push('cancel') });
    await press();
    await click('.ui-dialog-widget__scrim');
    // The reverse of the button's order: here the dialog has already reported its closing when the
    // cancel listener is called. Code in such a listener cannot count on the contents still being
    // there.
    expect(events.slice(2)).toEqual(['update:open false', 'close', 'cancel']);
    expect(layer().querySelector('.ui-dialog-widget__card')).toBeNull();
  });

  it('with closeScrim false a scrim click keeps it open and still emits cancel', async () => {
    const { press, click, events, layer } = setup({
      closeScrim: false,
      onCancel: () => events.push('cancel'),
    });
    await press();
    await click('.ui-dialog-widget__scrim');
    // closeScrim governs only the closing. The listener is still told of the click, and neither
    // update:open nor close is emitted.
    expect(events.slice(2)).toEqual(['cancel']);
    expect(layer().querySelector('.ui-dialog-widget__card')).not.toBeNull();
  });
});

describe('UiDialog opening', () => {
  it('builds its contents anew at every opening', async () => {
    const { press, click, layer } = setup();
    expect(layer().querySelector('.counter')).toBeNull();
    await press();
    await click('.counter');
    expect(layer().querySelector('.counter')?.textContent).toBe('1');
    await click('.ui-dialog-widget__scrim');
    // Closing removes the contents instead of hiding them, so the count of 1 is lost and the next
    // opening starts at 0. State that must outlast a closing has to live outside the contents
    // slot.
    expect(layer().querySelector('.counter')).toBeNull();
    await press();
    expect(layer().querySelector('.counter')?.textContent).toBe('0');
  });

  // Each setting is tried with both events: only the named one may open the dialog, so a full
  // mouse click does not trigger it twice.
  it.each([
    ['mousedown', 'mousedown', true],
    ['mousedown', 'click', false],
    ['click', 'click', true],
    ['click', 'mousedown', false],
  ])('with triggerEvent %s a %s on the trigger opens: %s', async (triggerEvent, event, opens) => {
    const { wrapper, layer } = setup({ triggerEvent });
    await wrapper.get('.opener').trigger(event);
    expect(!!layer().querySelector('.ui-dialog-widget__card')).toBe(opens);
  });

  it('created open is open after mounting and has emitted nothing', async () => {
    const { events, layer } = setup({ open: true });
    await nextTick();
    expect(layer().querySelector('.ui-dialog-widget__card')).not.toBeNull();
    // Starting open is not a change, so a dialog created that way reports neither open nor
    // update:open.
    expect(events).toEqual([]);
  });

  it('follows `open` from outside, emitting open and close but not update:open', async () => {
    const { wrapper, events } = setup();
    await wrapper.setProps({ open: true });
    await wrapper.setProps({ open: false });
    // The owner made the change and already knows the state, so update:open is not sent back; open
    // and close still tell listeners what happened.
    expect(events).toEqual(['open', 'close']);
  });

  it("lives in the body with the caller's classes and its container class", () => {
    const { wrapper, layer } = setup({ class: 'mine', containerClass: 'wide' });
    expect(layer().parentElement).toBe(document.body);
    expect(layer().classList).toContain('mine');
    expect(layer().classList).toContain('wide');
    wrapper.unmount();
    // The layer sits directly in the body, outside the component's place in the page, yet
    // unmounting must take it away as well.
    expect(document.querySelector('.ui-dialog-widget')).toBeNull();
  });

  it('a dialog opened inside another lies above it and goes when the outer one closes', async () => {
    const Nested = defineComponent({
      components: { UiDialog },
      data: () => ({ outer: false }),
      render() {
        return h(
          UiDialog,
          { open: this.outer, class: 'outer' },
          {
            contents: () =>
              h(
                UiDialog,
                { class: 'inner', triggerEvent: 'click' },
                { trigger: () => h('button', { class: 'inner-opener' }) },
              ),
          },
        );
      },
    });
    const wrapper = mount(Nested, { attachTo: document.body });
    await wrapper.setData({ outer: true });
    (document.querySelector('.inner-opener') as HTMLElement).click();
    await nextTick();
    // The :scope selector takes direct children of the body only, so the inner layer must be a
    // sibling of the outer one and not lie within it. It comes later in the document, which puts
    // it on top when both share the same stacking level.
    const layers = [...document.body.querySelectorAll(':scope > .ui-dialog-widget')];
    expect(layers.map((layer) => layer.classList.contains('inner'))).toEqual([false, true]);
    expect(layers[1].querySelector('.ui-dialog-widget__card')).not.toBeNull();
    await wrapper.setData({ outer: false });
    // The inner dialog belongs to the outer one's contents. Closing the outer removes those
    // contents, and the inner layer must go with them although it hangs from the body.
    expect(document.querySelector('.inner')).toBeNull();
  });
});
