import type { App } from 'vue';
import { PhotoViewerService } from './photoViewer.ts';

/** The one photo viewer of the run. */
export const photoViewer = new PhotoViewerService();

/** Appends the viewer's frame to the page and gives every component `$photoViewer`. */
export const photoViewerPlugin = {
  install(app: App): void {
    photoViewer.install();
    app.config.globalProperties.$photoViewer = photoViewer;
  },
};

declare module 'vue' {
  interface ComponentCustomProperties {
    $photoViewer: PhotoViewerService;
  }
}
