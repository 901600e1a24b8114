// Page-wide flags that the page defines before the client runs.
interface PageFlags {
  isMobile?: boolean;
  photoViewerOpen?: boolean;
}

const page = globalThis as PageFlags;

export function isMobile(): boolean {
  return page.isMobile === true;
}

export function photoViewerOpen(): boolean {
  return page.photoViewerOpen === true;
}

export function setPhotoViewerOpen(open: boolean): void {
  page.photoViewerOpen = open;
}
