import type { PhotoSwipeOptions, UIElementData } from 'photoswipe';
import { setPhotoViewerOpen } from '../../../platform/pageFlags.ts';
import {
  isLargeScreen,
  previewElements,
  sizeItem,
  slideOf,
  type PreviewScope,
  type ViewerItem,
} from './viewerItems.ts';

/**
 * The viewer's own options, plus the names callers use: `history` (the back button closes the
 * viewer; on unless false), `downloadEl` (a download button) and `customDownloadFunction`, which
 * that button calls with the item on view. There are no share and full-screen buttons to turn off.
 */
export interface PhotoViewerOptions extends PhotoSwipeOptions {
  history?: boolean;
  downloadEl?: boolean;
  shareEl?: boolean;
  fullscreenEl?: boolean;
  closeOnScroll?: boolean;
  customDownloadFunction?: (item: ViewerItem) => void;
}

/** What the service uses of the platform's viewer. */
export interface Viewer {
  currIndex: number;
  ui?: { registerElement(data: UIElementData): void };
  on(name: string, listener: (...args: any[]) => void): void;
  addFilter(name: string, filter: (...args: any[]) => any): void;
  init(): unknown;
  close(): void;
  refreshSlideContent(index: number): void;
}

export interface ViewerModule {
  Viewer: new (options: PhotoSwipeOptions) => Viewer;
  sanitize: (html: unknown) => string;
}

// Without options only the share and full-screen buttons are left out: the download button stays.
const DEFAULT_OPTIONS: PhotoViewerOptions = {
  shareEl: false,
  fullscreenEl: false,
  downloadEl: true,
  history: true,
  // a tap on a picture zooms; it never closes the viewer
  imageClickAction: 'zoom',
  clickToCloseNonZoomable: false,
};

const FRAME_TEXTS: PhotoSwipeOptions = {
  closeTitle: 'Close (Esc)',
  zoomTitle: 'Zoom in/out',
  arrowPrevTitle: 'Previous (arrow left)',
  arrowNextTitle: 'Next (arrow right)',
};

const RAISED = '99999';
const HISTORY_KEY = 'qorviaPhotoViewer';
/** Marks the history entries of every viewer of the page, so one is never taken for another. */
let historyEntries = 0;
const DOWNLOAD_ICON =
  '<svg aria-hidden="true" class="pswp__icn" viewBox="0 0 32 32" width="32" height="32">' +
  '<path d="M20.5 14.3 17.1 18V10h-2.2v7.9l-3.4-3.6L10 16l6 6.1 6-6.1ZM23 23H9v2h14Z"/></svg>';

async function loadViewer(): Promise<ViewerModule> {
  const [viewer, html] = await Promise.all([
    import('photoswipe'),
    import('../../html.ts'),
    import('photoswipe/style.css'),
    import('./photoViewer.css'),
  ]);
  return { Viewer: viewer.default as unknown as ViewerModule['Viewer'], sanitize: html.sanitizeHtml };
}

function webAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : null;
}

/** `$photoViewer`: one frame for the whole run, one viewer at a time. */
export class PhotoViewerService {
  frame: HTMLElement | null = null;
  large = false;
  private firstResize = true;
  private viewer: Viewer | null = null;
  private items: ViewerItem[] = [];

  constructor(private readonly load: () => Promise<ViewerModule> = loadViewer) {}

  /** Appends the hidden frame to the body, once. */
  install(): void {
    if (this.frame || typeof document === 'undefined') return;
    const frame = document.createElement('div');
    frame.className = 'qor-photo-viewer';
    frame.style.position = 'relative';
    frame.style.zIndex = '0';
    document.body.appendChild(frame);
    this.frame = frame;
  }

  /**
   * Opens the viewer at `index`. The caller's `scope` holds its preview elements, in item order;
   * without one they are looked up in the whole document.
   */
  async open(
    index: number,
    items: ViewerItem[],
    options?: PhotoViewerOptions | null,
    scope?: PreviewScope,
  ): Promise<void> {
    this.install();
    const { Viewer, sanitize } = await this.load();
    this.viewer?.close();
    const chosen = options ?? DEFAULT_OPTIONS;
    const {
      history: inHistory,
      downloadEl,
      customDownloadFunction,
      shareEl: _share,
      fullscreenEl: _fullscreen,
      closeOnScroll: _closeOnScroll,
      ...own
    } = chosen;
    const elements = previewElements(scope);
    const frame = this.frame!;
    this.items = items;
    this.firstResize = true;
    let remeasure = false;

    const viewer = new Viewer({ ...FRAME_TEXTS, ...own, dataSource: [...items], index, appendToEl: frame });
    viewer.addFilter('itemData', (_data: unknown, i: number) => {
      sizeItem(items[i], elements[i], this.large);
      return slideOf(items[i], sanitize);
    });
    viewer.addFilter('thumbEl', (_thumb: unknown, _data: unknown, i: number) => elements[i]);
    viewer.on('beforeResize', () => {
      const large = isLargeScreen(
        document.documentElement.clientWidth || window.innerWidth,
        window.devicePixelRatio,
      );
      if (large !== this.large && !this.firstResize) remeasure = true;
      this.large = large;
      this.firstResize = false;
    });
    viewer.on('resize', () => {
      if (!remeasure) return;
      remeasure = false;
      const current = viewer.currIndex;
      for (const i of [current - 1, current, current + 1])
        if (i >= 0 && i < items.length) viewer.refreshSlideContent(i);
    });
    viewer.on('uiRegister', () => {
      viewer.ui?.registerElement(this.caption(viewer));
      if (downloadEl) viewer.ui?.registerElement(this.downloadButton(viewer, customDownloadFunction));
    });
    viewer.on('close', () => setPhotoViewerOpen(false));
    viewer.on('destroy', () => {
      if (this.viewer === viewer) frame.style.zIndex = '0';
    });

    this.deferCloseWhileOpening(viewer);
    this.viewer = viewer;
    viewer.init();
    frame.style.zIndex = RAISED;
    setPhotoViewerOpen(true);
    if (inHistory !== false) this.recordInHistory(viewer);
  }

  close(): void {
    if (this.frame) this.frame.style.zIndex = '0';
    this.viewer?.close();
  }

  getInstance(): Viewer | null {
    return this.viewer;
  }

  getCurrentItem(): ViewerItem | undefined {
    return this.viewer ? this.items[this.viewer.currIndex] : undefined;
  }

  /**
   * The platform's viewer ignores a close while its opening animation runs, yet stops listening to
   * everything: it would stay on screen for good. A close asked then is carried out once it is open.
   */
  private deferCloseWhileOpening(viewer: Viewer): void {
    const closeNow = viewer.close.bind(viewer);
    let opening = true;
    let wanted = false;
    viewer.on('openingAnimationEnd', () => {
      opening = false;
      if (wanted) closeNow();
    });
    viewer.close = () => {
      if (!opening) closeNow();
      else wanted = true;
    };
  }

  /** A history entry of its own, so that a step back closes the viewer and keeps the screen. */
  private recordInHistory(viewer: Viewer): void {
    const marker = ++historyEntries;
    const state = history.state && typeof history.state === 'object' ? history.state : {};
    history.pushState({ ...state, [HISTORY_KEY]: marker }, '');
    let left = false;
    const onPop = () => {
      if ((history.state as Record<string, unknown> | null)?.[HISTORY_KEY] === marker) return;
      left = true;
      viewer.close();
    };
    window.addEventListener('popstate', onPop);
    viewer.on('close', () => {
      window.removeEventListener('popstate', onPop);
      if (!left && (history.state as Record<string, unknown> | null)?.[HISTORY_KEY] === marker)
        history.back();
    });
  }

  /** The caption shows the item's title as text. */
  private caption(viewer: Viewer): UIElementData {
    return {
      name: 'caption',
      className: 'qor-photo-viewer__caption',
      appendTo: 'root',
      order: 9,
      isButton: false,
      onInit: (element) => {
        viewer.on('change', () => {
          element.textContent = this.items[viewer.currIndex]?.title ?? '';
        });
      },
    };
  }

  private downloadButton(viewer: Viewer, custom?: (item: ViewerItem) => void): UIElementData {
    return {
      name: 'download',
      title: 'Download',
      ariaLabel: 'Download',
      order: 8,
      isButton: true,
      tagName: 'a',
      html: DOWNLOAD_ICON,
      onInit: (element) => {
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
        element.setAttribute('download', '');
        viewer.on('change', () => {
          const address = webAddress(this.items[viewer.currIndex]?.downloadUrl);
          if (address) element.setAttribute('href', address);
          else element.removeAttribute('href');
        });
      },
      onClick: (event) => {
        const item = this.getCurrentItem();
        if (!custom || !item) return;
        event.preventDefault();
        custom(item);
      },
    };
  }
}
