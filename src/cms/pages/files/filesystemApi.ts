import type { ApiClient } from '../../../core/api/index.ts';

/** The folder's requests; `path` is the folder's own path on the server. */
export const filesystemApi = (client: ApiClient) => ({
  getFileList: (path: string): Promise<unknown> => client.get(path),
  deleteFile: (path: string, endpoint: string): Promise<unknown> =>
    client.delete(`${path.replace(/\/+$/, '')}/${encodeURIComponent(endpoint)}`),
});

export type FilesystemApi = ReturnType<typeof filesystemApi>;
