import Dropzone, { type DropzoneFile } from 'dropzone';
import 'dropzone/src/basic.css';

/** Files above this many megabytes are refused; pictures up to it get a preview. */
export const MAX_FILE_MB = 512;
/** Twenty minutes per request: large files over slow school networks. */
export const UPLOAD_TIMEOUT = 1_200_000;
export const TIMEOUT_MESSAGE = 'xhr timeout';

export interface UploadZoneSettings {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  maxFiles?: number;
  acceptedFiles?: string;
}

export interface UploadZoneReactions {
  success(file: DropzoneFile, answer: unknown): void;
  complete(file: DropzoneFile): void;
  error(file: DropzoneFile, message: unknown, request: XMLHttpRequest | undefined): void;
  queuecomplete?(): void;
}

export type { DropzoneFile };
export type UploadZone = Dropzone;

/**
 * The platform's upload zone on `element`, with the settings both upload components share: each
 * file goes at once, alone, as the multipart field "file"; every file leaves the zone when done.
 */
export function createUploadZone(
  element: HTMLElement,
  settings: UploadZoneSettings,
  reactions: UploadZoneReactions,
): UploadZone {
  const zone = new Dropzone(element, {
    url: settings.url,
    method: settings.method || 'POST',
    headers: settings.headers ?? null,
    // Its own extra headers (X-Requested-With, Cache-Control) would fail the servers' CORS checks.
    defaultHeaders: false,
    paramName: 'file',
    uploadMultiple: false,
    autoProcessQueue: true,
    timeout: UPLOAD_TIMEOUT,
    maxFilesize: MAX_FILE_MB,
    maxThumbnailFilesize: MAX_FILE_MB,
    maxFiles: settings.maxFiles ?? null,
    acceptedFiles: settings.acceptedFiles || null,
    clickable: true,
    dictFileTooBig: 'El archivo es demasiado grande ({{filesize}} MB); el máximo es {{maxFilesize}} MB.',
    dictInvalidFileType: 'No se admiten archivos de este tipo.',
    dictMaxFilesExceeded: 'No se pueden subir más archivos.',
    dictResponseError: 'El servidor respondió con el código {{statusCode}}.',
  });

  const leave = (file: DropzoneFile) => {
    if (zone.files.includes(file)) zone.removeFile(file);
  };

  zone.on('success', (file: DropzoneFile, answer: unknown) => reactions.success(file, answer));
  zone.on('complete', (file: DropzoneFile) => {
    leave(file);
    reactions.complete(file);
  });
  zone.on('error', (file: DropzoneFile, message: unknown, request?: XMLHttpRequest) => {
    // A picture whose preview cannot be drawn still uploads: that is no failure of the upload.
    if (!request && message === zone.options.dictThumbnailError) {
      console.warn('No preview for', file.name);
      return;
    }
    console.warn('Upload failed:', message);
    leave(file);
    reactions.error(file, message, request);
  });
  zone.on('sending', (file: DropzoneFile, request: XMLHttpRequest) => {
    // Replaces the zone's own reaction, so that callers get one plain message for a time-out;
    // the zone's failure path then lets the file go and moves the queue on, as for any failure.
    request.ontimeout = (event) => {
      console.warn('Upload timed out:', request, event);
      zone._handleUploadError([file], request, TIMEOUT_MESSAGE);
    };
  });
  zone.on('queuecomplete', () => reactions.queuecomplete?.());
  return zone;
}
