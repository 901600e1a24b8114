import { config } from '../../config.ts';

// File-type pictures by MIME type, matched exactly (no case folding); anything else is "unknown".
const PICTURE_BY_TYPE: Record<string, string> = {
  unknown: 'unknown',
  'application/octet-stream': 'application-octet-stream',
  'application/pdf': 'application-pdf',
  'audio/x-m4a': 'audio-x-wav',
  'image/gif': 'image-x-generic',
  'image/jpeg': 'image-x-generic',
  'image/jpg': 'image-x-generic',
  'image/png': 'image-x-generic',
  'multipart/form-data': 'text-plain',
  'text/plain': 'text-x-hex',
  'video/amr': 'video-x-generic',
  'video/mp4': 'video-x-generic',
};

// The kit's own pictures, used unless a build setting names a server that holds them.
const bundled = import.meta.glob<string>('./mime/*.svg', { query: '?url', import: 'default', eager: true });

function absolute(address: string): string {
  // The provider is chosen by the address's scheme, so relative addresses are made whole here.
  return new URL(address, document.baseURI).href;
}

function pictureAddress(name: string): string {
  const base = config.mimeIconBaseUrl;
  if (base) return absolute(`${base.replace(/\/+$/, '')}/${name}.svg`);
  return absolute(bundled[`./mime/${name}.svg`]);
}

const addresses = new Map<string, string>();

/** The address of the file-type picture for a MIME type. */
export function mimePicture(type: string): string {
  const name = Object.hasOwn(PICTURE_BY_TYPE, type) ? PICTURE_BY_TYPE[type] : PICTURE_BY_TYPE.unknown;
  let address = addresses.get(name);
  if (!address) addresses.set(name, (address = pictureAddress(name)));
  return address;
}
