import type { Client } from '../../core/api/index.ts';
import { webAddress } from '../upload/uploadAddress.ts';
import type { EditorBlob } from './editorSettings.ts';

export const UPLOAD_FAILED = 'Error subiendo archivo';

/**
 * Posts a picture the editor holds as local data to the uploads folder, as the multipart field
 * "file", and gives the address of the first stored file. Goes through the main client, so it
 * carries the session's bearer like the folder's other uploads. Every failure is the one text
 * the editor shows.
 */
export async function uploadImage(
  client: Client | null | undefined,
  uploadsUrl: string,
  picture: EditorBlob,
): Promise<string> {
  try {
    if (!client) throw new Error('No server');
    const form = new FormData();
    const blob = picture.blob();
    form.append('file', new File([blob], picture.filename(), { type: blob.type }));
    const response = await client.fetch(uploadsUrl, { method: 'POST', body: form });
    const answer: unknown = await response.json();
    const url = webAddress(Array.isArray(answer) ? (answer[0] as { url?: unknown })?.url : undefined);
    if (!url) throw new Error('The answer names no stored file');
    return url;
  } catch (error) {
    console.warn('Picture upload failed:', error);
    // The editor shows the message of what the handler rejects with.
    throw new Error(UPLOAD_FAILED);
  }
}
