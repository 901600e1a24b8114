import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import { mainAddress } from '../hosts.ts';
import { fetchPicture } from '../pictureProxy.ts';
import type { Query } from '../query.ts';
import type { Seed } from '../seed.ts';

/** What the uploads folder answers for one stored file. */
export interface FileRecord {
  path: string;
  url: string;
  thumbnail: string | null;
  name: string;
  title: string;
  mimetype: string;
  size: number;
  date: number;
  deleteDate: number | null;
}

interface StoredFile {
  owner: number;
  key: string;
  record: FileRecord;
  bytes: Buffer | null;
}

/** The largest request body an upload may have; the sample server keeps every file in memory. */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;
const FOLDER_LIMIT = 500;

// Files are kept beside the seeded data, so /__reset (which seeds anew) clears them too.
const stores = new WeakMap<Seed, StoredFile[]>();

function filesOf(ctx: ServerContext): StoredFile[] {
  let files = stores.get(ctx.state.data);
  if (!files) stores.set(ctx.state.data, (files = []));
  return files;
}

// Uploaded content is only ever shown, never run: no sniffing, no scripts, no same-origin rights.
const CONTENT_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
};

/** The folder's owner: a person reads and writes only their own uploads. */
function requireOwner(ctx: ServerContext, request: FastifyRequest, id: string): number {
  const member = requirePerson(ctx.state.data, request.user, id);
  if (request.user?.id !== member.person.id) throw new HttpError(403, 'Forbidden');
  return member.person.id;
}

function extensionOf(name: string): string {
  const match = /\.([a-z0-9]{1,8})$/i.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** A multipart body, read by the platform's own form parser (the scope keeps it as raw bytes). */
export async function readMultipart(request: FastifyRequest, field = 'file'): Promise<FormData> {
  const type = request.headers['content-type'] ?? '';
  if (!Buffer.isBuffer(request.body) || !/^multipart\/form-data\b/i.test(type)) {
    throw new HttpError(400, `Expected a multipart form with the field "${field}"`);
  }
  try {
    return await new Request('http://upload.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: Uint8Array.from(request.body),
    }).formData();
  } catch {
    throw new HttpError(400, 'Unreadable multipart form');
  }
}

/** Registers the raw-bytes multipart parser on a scope of its own. */
export function acceptMultipart(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );
}

/** The file fields of a multipart body. */
async function readFiles(request: FastifyRequest): Promise<File[]> {
  const form = await readMultipart(request);
  const files = form.getAll('file').filter((entry): entry is File => typeof entry !== 'string');
  if (!files.length) throw new HttpError(400, 'Expected a multipart form with the field "file"');
  return files;
}

async function store(ctx: ServerContext, request: FastifyRequest, owner: number): Promise<FileRecord[]> {
  const files = filesOf(ctx);
  const uploads = await readFiles(request);
  const held = files.filter((file) => file.owner === owner && file.record.deleteDate === null).length;
  if (held + uploads.length > FOLDER_LIMIT) throw new HttpError(413, 'The uploads folder is full');
  const base = mainAddress(request.headers.host);
  const records: FileRecord[] = [];
  for (const upload of uploads) {
    const bytes = Buffer.from(await upload.arrayBuffer());
    const key = randomBytes(12).toString('hex');
    const name = upload.name || 'archivo';
    const mimetype = upload.type || 'application/octet-stream';
    const url = `${base}/files/${key}/${encodeURIComponent(name)}`;
    const record: FileRecord = {
      path: `${key}${extensionOf(name)}`,
      url,
      thumbnail: mimetype.startsWith('image/') ? url : null,
      name,
      title: name,
      mimetype,
      size: bytes.length,
      date: Math.floor(Date.now() / 1000),
      deleteDate: null,
    };
    files.push({ owner, key, record, bytes });
    records.push(record);
  }
  return records;
}

type FolderParams = { Params: { id: string } };
type FileParams = { Params: { id: string; path: string } };

/** The personal uploads folder, the addresses of its files and the editor's picture proxy. */
export function uploadsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Own scope: only these routes read multipart bodies, as raw bytes.
  app.register(async (scope) => {
    acceptMultipart(scope);

    scope.get<FolderParams>('/people/:id/uploads', async (request) => {
      const owner = requireOwner(ctx, request, request.params.id);
      return filesOf(ctx)
        .filter((file) => file.owner === owner && file.record.deleteDate === null)
        .map((file) => file.record)
        .reverse();
    });

    scope.post<FolderParams>('/people/:id/uploads', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
      const owner = requireOwner(ctx, request, request.params.id);
      return store(ctx, request, owner);
    });

    // Deletion is a write of `deleteDate`; the other fields of the record stay the server's.
    scope.put<FileParams>('/people/:id/uploads/:path', async (request) => {
      const owner = requireOwner(ctx, request, request.params.id);
      const file = filesOf(ctx).find(
        (candidate) =>
          candidate.owner === owner &&
          candidate.record.path === request.params.path &&
          candidate.record.deleteDate === null,
      );
      if (!file) throw new HttpError(404, 'File not found');
      const body = request.body as { deleteDate?: unknown } | undefined;
      const deleteDate = Number(body?.deleteDate);
      if (body?.deleteDate && Number.isFinite(deleteDate)) {
        file.record.deleteDate = deleteDate;
        file.bytes = null;
      }
      return file.record;
    });

    scope.get<{ Params: { key: string; name: string } }>('/files/:key/:name', async (request, reply) => {
      const file = filesOf(ctx).find((candidate) => candidate.key === request.params.key);
      if (!file?.bytes) throw new HttpError(404, 'File not found');
      const { mimetype, name } = file.record;
      const shown = /^image\/|^video\/|^audio\/|^application\/pdf$|^text\/plain$/i.test(mimetype);
      return reply
        .headers({
          ...CONTENT_HEADERS,
          'content-type': mimetype,
          'content-disposition': `${shown ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(name)}`,
        })
        .send(file.bytes);
    });

    scope.get<{ Querystring: Query }>('/proxy/', async (request, reply) => {
      const { type, bytes } = await fetchPicture(request.query.url, ctx.proxyLookup);
      return reply.headers({ ...CONTENT_HEADERS, 'content-type': type }).send(bytes);
    });
  });
}
