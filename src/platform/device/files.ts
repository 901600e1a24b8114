// The phone's file plug-ins: temporary storage, native HTTP download, file preview and the two
// progress indicators. The phone shell puts them on `qorviaBridge.files`; in a browser they are absent.
import { getBridge, type DeviceBridge } from './bridge.ts';

/** A file in the phone's file system. */
export interface FileEntry {
  /** The address the other plug-ins take the file by. */
  nativeURL: string;
  name?: string;
}

export interface TemporaryFileSystem {
  /** Opens a file of the temporary folder; `create` makes it when missing, `exclusive` false overwrites. */
  getFile(name: string, options: { create: boolean; exclusive: boolean }): Promise<FileEntry>;
}

export interface FilesPlugins {
  /** The temporary file system, with room for `size` bytes. */
  requestTemporaryFileSystem(size: number): Promise<TemporaryFileSystem>;
  /** Native HTTP download of `url` into `target`. */
  download(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
    target: FileEntry,
  ): Promise<FileEntry>;
  /** Opens the file with an installed app; resolves with the previewer's outcome text. */
  preview(file: FileEntry, mimetype?: string): Promise<string>;
  /** The progress plug-in's indicator (iOS). */
  progressIndicator?: { showSimpleWithLabel(dim: boolean, label: string): void; hide(): void };
  /** The spinner dialog (other platforms); `fixed` true means it cannot be cancelled. */
  spinnerDialog?: { show(title: string, message: string, fixed: boolean): void; hide(): void };
}

export function filesPlugins(): FilesPlugins | undefined {
  return (getBridge() as (DeviceBridge & { files?: FilesPlugins }) | undefined)?.files;
}

/** A progress indicator for a download; the returned function hides it. */
export function showDownloadProgress(platform: string, title: string, message: string): () => void {
  const files = filesPlugins();
  if (platform === 'iOS' && files?.progressIndicator) {
    const indicator = files.progressIndicator;
    indicator.showSimpleWithLabel(true, title);
    return () => indicator.hide();
  }
  const spinner = files?.spinnerDialog;
  spinner?.show(title, message, true);
  return () => spinner?.hide();
}
