// The photo viewer service and the file download, for the files and gallery blocks.
export { photoViewer, photoViewerPlugin } from './plugin.ts';
export {
  PhotoViewerService,
  type PhotoViewerOptions,
  type Viewer,
  type ViewerModule,
} from './photoViewer.ts';
export { escapeHtml, PREVIEW_CLASS, type PreviewScope, type ViewerItem } from './viewerItems.ts';
export { downloadFile, localFileName, type DownloadableFile } from './downloadFile.ts';
