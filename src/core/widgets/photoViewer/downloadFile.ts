import {
  devicePlatform,
  filesPlugins,
  openSystemBrowser,
  showDownloadProgress,
  type FileEntry,
  type TemporaryFileSystem,
} from '../../../platform/device/index.ts';

/** What the download reads of a stored file. */
export interface DownloadableFile {
  url: string;
  downloadUrl?: string | null;
  name?: string | null;
  size?: number | null;
  mimetype?: string | null;
}

const PROGRESS_TITLE = 'Download';

/** The name a file is stored under on the phone: ASCII letters, digits and dots, in lower case. */
export function localFileName(name: unknown): string {
  return String(name ?? '')
    .replace(/[^A-Za-z0-9.]/g, '')
    .toLowerCase();
}

function errorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const { error: text, message } = error as { error?: unknown; message?: unknown };
    if (typeof text === 'string') return text;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/**
 * Hands a stored file to the user: a browser opens its address in a new window; a phone downloads
 * it into temporary storage and opens it with an installed app. Failures only reach the console.
 */
export async function downloadFile(file: DownloadableFile): Promise<void> {
  const platform = devicePlatform();
  if (!platform) {
    openSystemBrowser(file.downloadUrl || file.url);
    return;
  }
  const name = localFileName(file.name);
  const mimetype = file.mimetype ?? '';
  const hide = showDownloadProgress(platform, PROGRESS_TITLE, name);
  const files = filesPlugins();

  let fileSystem: TemporaryFileSystem;
  try {
    if (!files) throw new Error('The file plug-ins are not available');
    fileSystem = await files.requestTemporaryFileSystem(Number(file.size) || 0);
  } catch (error) {
    console.log('error getting persistent fs! ', error);
    hide();
    return;
  }
  let entry: FileEntry;
  try {
    entry = await fileSystem.getFile(name, { create: true, exclusive: false });
  } catch (error) {
    console.log('error creatting file! ', error);
    hide();
    return;
  }
  let downloaded: FileEntry;
  try {
    // The stored address, not the separate download one: the phone fetches the file itself.
    downloaded = await files.download(file.url, {}, { 'Content-Type': mimetype, Accept: mimetype }, entry);
  } catch (error) {
    console.log(errorText(error));
    hide();
    return;
  }
  hide();
  try {
    console.log(await files.preview(downloaded ?? entry, mimetype));
  } catch (error) {
    console.log('open failed', error);
  }
}
