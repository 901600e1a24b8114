/*
 * Passes hand-built click events to interceptOutsideLink and watches a fake phone bridge to see
 * whether the link went to the system browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { interceptOutsideLink } from './deviceReady.ts';

function setup(html: string) {
  document.body.innerHTML = html;
  const open = vi.fn();
  (globalThis as { qorviaBridge?: unknown }).qorviaBridge = { openInAppBrowser: open };
  const click = (selector: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would be null; defining it on the instance
    // stands for the clicked element.
    Object.defineProperty(event, 'target', { value: document.querySelector(selector) });
    interceptOutsideLink(event);
    return event;
  };
  return { open, click };
}

afterEach(() => delete (globalThis as { qorviaBridge?: unknown }).qorviaBridge);

describe('outside links on a phone', () => {
  it('opens an image inside an http link in the system browser', () => {
    const { open, click } = setup('<a href="https://school.example/"><img id="pic"></a>');
    expect(click('#pic').defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://school.example/', '_system');
  });

  it('looks only at the clicked element and its parent', () => {
    // The parent of the b element is a span, so the search stops one step short of the anchor.
    const { open, click } = setup('<a href="https://school.example/"><span><b id="deep">x</b></span></a>');
    expect(click('#deep').defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves links inside the app alone', () => {
    // The href resolves against the page's own address, so both addresses are equal once the hash
    // is cut off.
    const { open, click } = setup('<a id="inner" href="#/inbox">x</a>');
    click('#inner');
    expect(open).not.toHaveBeenCalled();
  });
});
