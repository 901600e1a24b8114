/*
 * Serves content pages with their drafts, the answers a person gives on a page, and the file
 * folders of pages and people, all kept in the shared server state. Handlers first settle access,
 * through the readers of the page's post, the staff check or requirePerson, and only then touch
 * the data. A draft replaces the public page only when it is published. Uploads are read as raw
 * multipart bodies in a scope of their own, then stored under an id taken from name and content,
 * so repeating one adds nothing.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requirePerson } from '../auth.ts';
import type { ServerContext } from '../context.ts';
import { HttpError } from '../errors.ts';
import type { CmsFile } from '../seeds/cms.ts';
import { canReadPost, isStaff, postOf } from './cmsReaders.ts';

type PageParams = { Params: { id: string } };
type RecordParams = { Params: { pid: string; table: string } };
/**
 * A pid is present only on the person routes; folder uses that to tell a person's uploads from a
 * page's own files.
 */
type FolderParams = { Params: { pid?: string; id: string; endpoint?: string } };

/**
 * 16 MiB, or 16,777,216 bytes, for the whole multipart body and not for each file.
 */
const FILE_BODY_LIMIT = 16 * 1024 * 1024;
/**
 * Counts every entry, so a person's folder, which starts with the locked file, has room for 199
 * uploads.
 */
const FOLDER_LIMIT = 200;

/**
 * Null and arrays are ruled out by hand because typeof reports both as object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Content pages, their drafts, page folders and one person's answer records. */
export function cmsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Read at each call instead of once, so the handlers follow ctx.state if its data is replaced.
  const data = () => ctx.state.data;

  /** A page of a post is read by the post's readers; any other page by staff. */
  function readablePage(request: FastifyRequest, id: string): Record<string, unknown> | null {
    const pages = data().cms.pages;
    // An own-property test, not a truth test: a page stored as null must count as existing, and an
    // id such as constructor must not be found on the prototype.
    if (!Object.prototype.hasOwnProperty.call(pages, id)) throw new HttpError(404, 'Page not found');
    const post = postOf(data(), id);
    const allowed = post ? canReadPost(data(), request.user, post) : isStaff(data(), request.user);
    if (!allowed) throw new HttpError(403, 'Forbidden');
    return pages[id];
  }

  function requireStaff(request: FastifyRequest): void {
    if (!isStaff(data(), request.user)) throw new HttpError(403, 'Forbidden');
  }

  app.get<PageParams>('/1/cms/pages/:id', async (request) => {
    const page = readablePage(request, request.params.id);
    // Reached only by someone allowed to read the page, since readablePage has already answered
    // 404 or 403 otherwise.
    if (page === null) throw new HttpError(500, 'Page store unavailable');
    return page;
  });

  app.get<PageParams>('/1/cms/pages/:id/draft', async (request) => {
    requireStaff(request);
    const { id } = request.params;
    // Falls back from the draft to the published page and then to an empty one, so staff can start
    // editing an id that does not exist yet.
    return data().cms.drafts[id] ?? data().cms.pages[id] ?? { blocks: [], layout: [] };
  });

  app.put<PageParams>('/1/cms/pages/:id/draft', async (request) => {
    requireStaff(request);
    if (!isRecord(request.body)) throw new HttpError(400, 'Expected a page');
    // Replaces the whole draft without merging, and leaves the published page as it was.
    data().cms.drafts[request.params.id] = request.body;
    return request.body;
  });

  app.put<PageParams>('/1/cms/pages/:id/publish', async (request) => {
    requireStaff(request);
    const { id } = request.params;
    const draft = data().cms.drafts[id];
    if (!draft) throw new HttpError(404, 'No draft');
    // The id from the address goes last so that it wins over one inside the draft. The draft is
    // kept after publishing.
    data().cms.pages[id] = { ...draft, id };
    return data().cms.pages[id];
  });

  // Access is checked while the key is made, so no handler can reach a record without it. Person
  // 102 and table cp1001-encuesta give the key 102:cp1001-encuesta.
  const recordKey = (request: FastifyRequest<RecordParams>) => {
    const member = requirePerson(data(), request.user, request.params.pid);
    return { key: `${member.person.id}:${request.params.table}`, pid: member.person.id };
  };

  app.get<RecordParams>('/1/cms/people/:pid/pages/:table/record', async (request) => {
    const { key, pid } = recordKey(request);
    const { table } = request.params;
    const stored = data().cms.records[key];
    const answers = stored?.data ?? {};
    // Tables on this list answer with the data alone; adding an id here would break the case they
    // exist to show.
    if (data().cms.recordsWithoutId.includes(table)) return { data: answers };
    return { id: `${pid}-${table}`, person: pid, table, data: answers };
  });

  app.put<RecordParams>('/1/cms/people/:pid/pages/:table/record', async (request) => {
    const { key, pid } = recordKey(request);
    const { table } = request.params;
    // These tables can be read but not saved, and that is decided before the body is looked at.
    if (data().cms.recordsWithoutId.includes(table)) throw new HttpError(409, 'Record has no id');
    if (!isRecord(request.body)) throw new HttpError(400, 'Expected the record data');
    data().cms.records[key] = { id: `${pid}-${table}`, data: request.body };
    return { id: `${pid}-${table}`, data: request.body };
  });

  // Folders: a page's own (staff write) and a person's uploads for a page (the person or a guardian).
  function folder(request: FastifyRequest<FolderParams>, write: boolean): CmsFile[] {
    // With a pid, requirePerson is the check for reading and writing alike. Without one, writing
    // needs staff, while reading follows the access rule of the page.
    const { pid, id } = request.params;
    let path: string;
    if (pid !== undefined) {
      const member = requirePerson(data(), request.user, pid);
      path = `cms/people/${member.person.id}/pages/${id}/files`;
    } else {
      if (write) requireStaff(request);
      else readablePage(request, id);
      path = `cms/pages/${id}/files`;
    }
    const folders = data().cms.folders;
    // every person's folder starts with the school's locked rules
    folders[path] ??= pid !== undefined ? [lockedRules(id)] : [];
    // The stored array itself, not a copy: upload and deleteFile change the folder by changing
    // this array.
    return folders[path];
  }

  // The locked flag stays on the server; a client learns of it only from the 403 on deleting.
  const listFiles = async (request: FastifyRequest<FolderParams>) =>
    folder(request, false).map(({ locked: _locked, ...file }) => file);

  const deleteFile = async (request: FastifyRequest<FolderParams>) => {
    const files = folder(request, true);
    const at = files.findIndex((file) => file.endpoint === request.params.endpoint);
    if (at === -1) throw new HttpError(404, 'File not found');
    if (files[at].locked) throw new HttpError(403, 'This file cannot be deleted');
    files.splice(at, 1);
    return { deleted: request.params.endpoint };
  };

  // A scope of its own keeps the multipart parser to the upload routes, since Fastify does not
  // pass a parser added in a plugin up to its parent.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      /^multipart\/form-data\b/i,
      { parseAs: 'buffer', bodyLimit: FILE_BODY_LIMIT },
      (_request, body, done) => done(null, body),
    );
    const upload = async (request: FastifyRequest<FolderParams>) => {
      // Access is settled before the parts are decoded, so a refused request gets its 403 or 404
      // whatever its body holds.
      const files = folder(request, true);
      const added: CmsFile[] = [];
      for (const part of await readParts(request)) {
        const bytes = Buffer.from(await part.arrayBuffer());
        // The zero byte marks where the name ends; without it, name ab with content c would hash
        // like name a with content bc. The same content under another name is a separate file.
        const id = createHash('sha256')
          .update(part.name)
          .update('\0')
          .update(bytes)
          .digest('hex')
          .slice(0, 16);
        let file = files.find((candidate) => candidate.id === id);
        if (!file) {
          // Tested only for new files, so repeating a stored upload still works in a full folder.
          if (files.length >= FOLDER_LIMIT) throw new HttpError(413, 'Folder full');
          // Runs of other characters become one underscore, so "mi foto.png" ends as mi_foto.png.
          // Cutting from the front keeps the extension, and the id in front keeps names apart that
          // become equal.
          const endpoint = `${id}-${part.name.replace(/[^\w.-]+/g, '_').slice(-80)}`;
          file = {
            id,
            endpoint,
            title: part.name,
            preview: null,
            url: `/files/cms/${endpoint}`,
            size: bytes.length,
            mimetype: part.type || 'application/octet-stream',
          };
          files.push(file);
        }
        // A file already stored is reported too, so the answer has one entry per part sent.
        added.push(file);
      }
      return added;
    };
    const options = { bodyLimit: FILE_BODY_LIMIT };
    scope.post<FolderParams>('/1/cms/pages/:id/files', options, upload);
    scope.post<FolderParams>('/1/cms/people/:pid/pages/:id/files', options, upload);
  });

  app.get<FolderParams>('/1/cms/pages/:id/files', listFiles);
  app.get<FolderParams>('/1/cms/people/:pid/pages/:id/files', listFiles);
  app.delete<FolderParams>('/1/cms/pages/:id/files/:endpoint', deleteFile);
  app.delete<FolderParams>('/1/cms/people/:pid/pages/:id/files/:endpoint', deleteFile);
}

/**
 * Builds a new object for each folder. The endpoint is the same in all of them, which is fine
 * because deleteFile searches a single folder.
 */
function lockedRules(pageId: string): CmsFile {
  return {
    id: `reglamento-${pageId}`,
    endpoint: 'reglamento.pdf',
    title: 'Reglamento de salidas.pdf',
    preview: null,
    url: '/files/cms/reglamento.pdf',
    size: 254_000,
    mimetype: 'application/pdf',
    locked: true,
  };
}

/** The file parts "files" and "file" of a multipart body. */
async function readParts(request: FastifyRequest): Promise<File[]> {
  const type = request.headers['content-type'] ?? '';
  // The body is a Buffer only when the multipart parser handled it; another content type ends here
  // with a 400.
  if (!Buffer.isBuffer(request.body)) throw new HttpError(400, 'Expected a multipart form');
  let form: FormData;
  try {
    // Nothing goes over the network: the Request is only a way to use the platform's own multipart
    // decoder. It needs the original content type, which holds the boundary.
    form = await new Request('http://upload.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: Uint8Array.from(request.body),
    }).formData();
  } catch {
    throw new HttpError(400, 'Unreadable multipart form');
  }
  // Text fields under these names are dropped. Parts named files come before those named file,
  // whatever their order in the body.
  const parts = [...form.getAll('files'), ...form.getAll('file')].filter(
    (entry): entry is File => typeof entry !== 'string',
  );
  if (!parts.length) throw new HttpError(400, 'Expected the part "files" or "file"');
  return parts;
}
