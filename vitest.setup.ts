// happy-dom lacks visualViewport, which Vuetify overlays read.
if (typeof window !== 'undefined' && !window.visualViewport) {
  class FakeVisualViewport extends EventTarget {
    offsetLeft = 0;
    offsetTop = 0;
    pageLeft = 0;
    pageTop = 0;
    scale = 1;
    onresize = null;
    onscroll = null;
    onscrollend = null;
    get width() {
      return window.innerWidth;
    }
    get height() {
      return window.innerHeight;
    }
  }
  Object.defineProperty(window, 'visualViewport', { value: new FakeVisualViewport(), configurable: true });
}
