/*
 * Mounts toasts into the real document and follows them on a fake clock, from stacking through the
 * leaving animation class to removal. Assertions look in the document and not in the wrapper,
 * because toasts of one edge share a container there. The clock has to be faked before a toast
 * mounts, and the document is emptied after each test so that no container carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import UiToast from './UiToast.vue';

function setup(props: Record<string, unknown>) {
  return mount(UiToast, { props, attachTo: document.body });
}

/**
 * Gives the toasts in document order; a toast on its way out is still listed, marked by its
 * animation class.
 */
const texts = (container: Element | null) =>
  [...(container?.querySelectorAll('.ui-toast-item') ?? [])].map((item) => ({
    text: item.querySelector('.v-toast-text')?.textContent,
    leaving: item.classList.contains('bounceOutRight'),
  }));

enableAutoUnmount(afterEach);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ui-toast', () => {
  // "uno" starts at 0 ms and the other two at 500 ms, so they are due to leave at 2000 and 2500
  // ms. The text "2000" counts like the default duration.
  it('stacks toasts of one edge newest first, each leaving after 2000 ms', async () => {
    setup({ text: 'uno' });
    vi.advanceTimersByTime(500);
    setup({ text: 'dos' });
    setup({ text: 'tres', duration: '2000' });
    const container = document.querySelector('.v-notify.is-bottom');
    expect(document.querySelectorAll('.v-notify')).toHaveLength(1);
    expect(texts(container).map((t) => t.text)).toEqual(['tres', 'dos', 'uno']);

    // The clock is now at 2000 ms: only "uno", last in the list, has run out.
    vi.advanceTimersByTime(1500);
    await nextTick();
    expect(texts(container).map((t) => t.leaving)).toEqual([false, false, true]);
    // At 2500 ms "uno" is leaving but still in the document, so leaving and removal are separate
    // steps.
    vi.advanceTimersByTime(500);
    await nextTick();
    expect(texts(container).map((t) => t.leaving)).toEqual([true, true, true]);
    vi.advanceTimersByTime(1000);
    await nextTick();
    expect(texts(container)).toEqual([]);
  });

  it('a click on an action runs its handler once and closes the toast', async () => {
    const handler = vi.fn();
    setup({
      text: 'Guardado',
      position: 'top-left',
      type: 'error',
      actions: [{ text: 'Deshacer', handler }],
    });
    const item = document.querySelector('.v-notify.is-top .leftAlign .ui-toast-item') as HTMLElement;
    expect(item.classList).toContain('v-toast-error');
    expect(item.classList).toContain('is-top-left');
    expect(item.getAttribute('role')).toBe('alert');
    // Vue ignores a bubbling event that is not younger than the listener: let the clock move.
    vi.advanceTimersByTime(10);
    (item.querySelector('.link') as HTMLElement).click();
    await nextTick();
    expect(handler).toHaveBeenCalledTimes(1);
    // The click event must not be passed on to the handler.
    expect(handler).toHaveBeenCalledWith();
    expect(item.classList).toContain('bounceOutRight');
    // The duration running out later changes nothing.
    vi.advanceTimersByTime(3000);
    await nextTick();
    expect(document.querySelector('.ui-toast-item')).toBeNull();
  });
});
