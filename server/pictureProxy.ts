import http from 'node:http';
import https from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import { HttpError } from './errors.ts';
import { isPublicAddress, publicLookup, RefusedAddressError } from './publicAddress.ts';

/** The largest picture the proxy passes on, and how long it waits for it. */
export const PROXY_LIMIT = 10 * 1024 * 1024;
const PROXY_TIMEOUT = 10_000;

export interface Picture {
  type: string;
  bytes: Buffer;
}

function parseAddress(value: unknown): URL {
  let address: URL;
  try {
    address = new URL(typeof value === 'string' ? value : '');
  } catch {
    throw new HttpError(400, 'Expected an http(s) address in "url"');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new HttpError(400, 'Expected an http(s) address in "url"');
  }
  return address;
}

/**
 * Fetches a picture for the editor's image tools from a public address. A literal address is
 * checked here; a name is checked by the connection's own lookup, after it is resolved, so a name
 * cannot lead to this machine or its networks. Redirects are not followed.
 */
export function fetchPicture(value: unknown, lookup: LookupFunction = publicLookup): Promise<Picture> {
  const address = parseAddress(value);
  const host = address.hostname.replace(/^\[|\]$/g, '');
  if (isIP(host) && !isPublicAddress(host)) {
    return Promise.reject(new HttpError(400, 'The address is not a public one'));
  }
  const get = address.protocol === 'https:' ? https.get : http.get;
  return new Promise<Picture>((resolve, reject) => {
    const request = get(address, { lookup, timeout: PROXY_TIMEOUT }, (response) => {
      const type = response.headers['content-type'] ?? '';
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299 || !/^image\//i.test(type)) {
        response.destroy();
        return reject(new HttpError(502, 'The address gave no picture'));
      }
      if (Number(response.headers['content-length']) > PROXY_LIMIT) {
        response.destroy();
        return reject(new HttpError(413, 'The picture is too large'));
      }
      const chunks: Buffer[] = [];
      let size = 0;
      response.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > PROXY_LIMIT) {
          response.destroy();
          reject(new HttpError(413, 'The picture is too large'));
        } else chunks.push(chunk);
      });
      response.on('end', () => resolve({ type, bytes: Buffer.concat(chunks) }));
      response.on('error', () => reject(new HttpError(502, 'The picture could not be fetched')));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', (error) => {
      reject(
        error instanceof RefusedAddressError
          ? new HttpError(400, 'The address is not a public one')
          : new HttpError(502, 'The picture could not be fetched'),
      );
    });
  });
}
