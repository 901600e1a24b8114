/*
 * Drives the photo viewer service with a fake viewer that fires the viewer's events on demand, so
 * opening, resizing and closing can be stepped through one at a time. Each test gets a service
 * from setup, opens it on a list of items, then reads the newest fake viewer to see which options,
 * filters and elements the service gave it. The history, the page flag and the document are shared
 * by the tests; only the document body, the spies and the slow-opening switch are reset between
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhotoSwipeOptions, UIElementData } from 'photoswipe';
import { photoViewerOpen } from '../../../platform/pageFlags.ts';
import { PhotoViewerService, type Viewer } from './photoViewer.ts';
import type { ViewerItem } from './viewerItems.ts';

type Listener = (...args: any[]) => any;

/**
 * Keeps the listeners and filters that the service registers, and does no layout or animation of
 * its own.
 */
class FakeViewer implements Viewer {
  /**
   * The service creates the viewer inside open, so the constructor leaves the newest one here for
   * the tests.
   */
  static last: FakeViewer;
  currIndex: number;
  closed = false;
  /** Set before opening to hold the viewer in its opening animation. */
  static slowOpening = false;
  elements: UIElementData[] = [];
  ui = { registerElement: (data: UIElementData) => void this.elements.push(data) };
  refreshSlideContent = vi.fn();
  private listeners: Record<string, Listener[]> = {};
  private filters: Record<string, Listener[]> = {};

  constructor(public options: PhotoSwipeOptions) {
    this.currIndex = options.index ?? 0;
    FakeViewer.last = this;
  }
  on(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  addFilter(name: string, filter: Listener) {
    (this.filters[name] ??= []).push(filter);
  }
  dispatch(name: string) {
    for (const listener of this.listeners[name] ?? []) listener();
  }
  filter(name: string, value: unknown, ...args: unknown[]) {
    // Each filter receives the result of the one before; with none registered the starting value
    // comes back.
    return (this.filters[name] ?? []).reduce((current, filter) => filter(current, ...args), value);
  }
  /** What the platform's viewer asks while it opens on an item. */
  slide(index = this.currIndex) {
    // The itemData filter also sizes the item, so asking for a slide changes the caller's item.
    const data = this.filter('itemData', {}, index);
    return { data, thumb: this.filter('thumbEl', undefined, data, index) };
  }
  init() {
    // The caption and button are registered first, then beforeResize settles the screen mode
    // before a slide is asked for. Until openingAnimationEnd fires, the service holds back a
    // close.
    this.dispatch('uiRegister');
    this.dispatch('beforeResize');
    this.dispatch('change');
    if (!FakeViewer.slowOpening) this.dispatch('openingAnimationEnd');
  }
  close() {
    // The service replaces close on the instance and reaches this method through its wrapper. It
    // also closes the previous viewer on each open, so a second call must not fire the events
    // again.
    if (this.closed) return;
    this.closed = true;
    this.dispatch('close');
    this.dispatch('destroy');
  }
  /** Runs a registered interface element's set-up on a fresh element. */
  mountElement(name: string) {
    const data = this.elements.find((element) => element.name === name)!;
    const element = document.createElement(data.tagName ?? 'div');
    data.onInit?.(element, this as never);
    // The service fills its elements on change, and the change fired by init came before this
    // element was set up.
    this.dispatch('change');
    return { data, element };
  }
}

function setup(previews: Record<string, number> = {}) {
  const sanitize = vi.fn((html: unknown) => `clean:${String(html)}`);
  // The injected loader takes the place of importing PhotoSwipe and its styles. The 'clean:'
  // prefix shows which markup has passed through the sanitiser.
  const service = new PhotoViewerService(async () => ({ Viewer: FakeViewer, sanitize }));
  // Two callers on one page, each with its own marked tiles.
  const scopes = Object.fromEntries(
    Object.entries(previews).map(([name, count]) => {
      const block = document.createElement('section');
      block.innerHTML = Array.from(
        { length: count },
        (_, i) => `<img class="preview-img-item" alt="${name}${i}">`,
      ).join('');
      document.body.appendChild(block);
      return [name, block];
    }),
  );
  const items = (count: number): ViewerItem[] =>
    Array.from({ length: count }, (_, i) => ({ src: `https://files.test/${i}.jpg`, title: `Foto ${i}` }));
  // The viewer is a function because there is none to return until open has run.
  return { service, sanitize, scopes, items, viewer: () => FakeViewer.last };
}

afterEach(() => {
  // The switch is static, so left on it would hold the next test's viewer in its opening too.
  FakeViewer.slowOpening = false;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('$photoViewer.open', () => {
  it('without options opens with no tap-to-close, raises the frame and the page flag', async () => {
    const { service, items, viewer } = setup();
    await service.open(1, items(3));
    expect(viewer().options).toMatchObject({
      index: 1,
      imageClickAction: 'zoom',
      clickToCloseNonZoomable: false,
      closeTitle: 'Close (Esc)',
      appendToEl: service.frame,
    });
    // The service takes out the option names that are its own before it builds the viewer.
    expect(viewer().options).not.toHaveProperty('shareEl');
    expect(viewer().elements.map((element) => element.name)).toEqual(['caption', 'download']);
    expect(service.frame!.style.zIndex).toBe('99999');
    expect(photoViewerOpen()).toBe(true);
  });

  it('a step back in the history closes it and lowers the flag; closing itself leaves its entry', async () => {
    const { service, items, viewer } = setup();
    const before = history.length;
    await service.open(0, items(2));
    expect(history.length).toBe(before + 1);
    history.back();
    expect(viewer().closed).toBe(true);
    expect(photoViewerOpen()).toBe(false);

    await service.open(0, items(2));
    // After a step back the entry is already left, so closing must not go back again. Closed by
    // the service, the viewer finds its marker still current and goes back once to leave it.
    const back = vi.spyOn(history, 'back');
    service.close();
    expect(back).toHaveBeenCalledOnce();
    expect([photoViewerOpen(), service.frame!.style.zIndex]).toEqual([false, '0']);
  });

  it('a step back while it is still opening closes it once it has opened', async () => {
    const { service, items, viewer } = setup();
    FakeViewer.slowOpening = true;
    await service.open(0, items(2));
    history.back();
    expect(viewer().closed).toBe(false);
    // The close asked for during the opening was only noted; the end of the animation carries it
    // out.
    viewer().dispatch('openingAnimationEnd');
    expect(viewer().closed).toBe(true);
    expect(photoViewerOpen()).toBe(false);
  });

  it('with history off records nothing', async () => {
    const { service, items } = setup();
    const push = vi.spyOn(history, 'pushState');
    // Options passed in replace the defaults as a whole, so history is turned off here by an
    // explicit false.
    await service.open(0, items(1), { history: false });
    expect(push).not.toHaveBeenCalled();
  });

  it("zooms from the caller's own tiles, not from another block's", async () => {
    const { service, scopes, items, viewer } = setup({ first: 2, second: 2 });
    // Index 1 is the second tile of this block, but in the whole document it falls in the first
    // block.
    await service.open(1, items(2), {}, scopes.second);
    expect((viewer().slide().thumb as HTMLImageElement).alt).toBe('second1');
    // Without a scope the document's marked elements count, in document order.
    await service.open(1, items(2));
    expect((viewer().slide().thumb as HTMLImageElement).alt).toBe('first1');
  });

  // A tile of 60 by 40 gives a picture of 960 by 640 at 16 times and 480 by 320 at 8 times.
  it.each([
    [400, 3, 16],
    [400, 2, 8],
    [1000, 1, 16],
  ])('a %i px viewport at ratio %i gives pictures %i times their tile', async (width, ratio, scale) => {
    const { service, scopes, items, viewer } = setup({ block: 1 });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 60,
      height: 40,
    } as DOMRect);
    const list = items(2);
    await service.open(0, list, null, scopes.block);
    expect(viewer().slide(0).data).toMatchObject({ width: 60 * scale, height: 40 * scale });
    // The sizes are written to the caller's own items, not to copies.
    expect(list[0]).toMatchObject({ w: 60 * scale, h: 40 * scale });
    // The second item has no tile: no zoom origin, and it keeps the screen's size.
    expect(viewer().slide(1).thumb).toBeUndefined();
    expect(list[1]).toMatchObject({ w: window.innerWidth, h: window.innerHeight });
  });

  it('measures the items on view again when the mode changes after the first resize', async () => {
    const { service, items, viewer } = setup();
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(1);
    await service.open(1, items(4));
    viewer().dispatch('resize');
    expect(viewer().refreshSlideContent).not.toHaveBeenCalled();
    // Crossing to the large mode marks the slides for measuring in beforeResize, and the resize
    // that follows refreshes them. With item 1 on view that means 0, 1 and 2; item 3 is left
    // alone.
    width.mockReturnValue(1200);
    viewer().dispatch('beforeResize');
    viewer().dispatch('resize');
    expect(viewer().refreshSlideContent.mock.calls.flat()).toEqual([0, 1, 2]);
  });

  it('shows titles as text and hands card markup to the sanitiser', async () => {
    const { service, sanitize, viewer } = setup();
    // Set as HTML, this title would create an img element; set as text, it stays the literal
    // string.
    await service.open(0, [{ html: '<div class="pdf">Acta</div>', title: '<img src=x onerror=alert(1)>' }]);
    expect(viewer().slide().data).toEqual({ html: 'clean:<div class="pdf">Acta</div>' });
    expect(sanitize).toHaveBeenCalledWith('<div class="pdf">Acta</div>');
    const { element } = viewer().mountElement('caption');
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('img')).toBeNull();
  });
});

describe('the download button', () => {
  it('calls customDownloadFunction with the item on view instead of following its link', async () => {
    const { service, items, viewer } = setup();
    const custom = vi.fn();
    const list = items(3);
    await service.open(2, list, { downloadEl: true, customDownloadFunction: custom });
    const { data } = viewer().mountElement('download');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { cancelable: true });
    (data.onClick as (event: MouseEvent) => void)(event);
    expect(custom).toHaveBeenCalledWith(list[2]);
    expect(event.defaultPrevented).toBe(true);
  });

  // Only http and https addresses become a link. For others the href is removed, so reading it
  // gives null.
  it.each([
    ['https://files.test/acta.pdf', 'https://files.test/acta.pdf'],
    ['javascript:alert(1)', null],
  ])('without one links to the download address %s', async (downloadUrl, href) => {
    const { service, viewer } = setup();
    await service.open(0, [{ src: 'https://files.test/a.jpg', downloadUrl }], { downloadEl: true });
    const { element } = viewer().mountElement('download');
    expect(element.getAttribute('href')).toBe(href);
    expect(element.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
