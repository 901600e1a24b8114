/**
 * The path that deletes a record of the folder: the folder's path, "/" and the record's `path`,
 * each of whose segments is encoded so that a server-given name never reaches another endpoint.
 * None when the record's path is empty or walks out of the folder.
 */
export function recordPath(folder: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return `${folder}/${segments.map(encodeURIComponent).join('/')}`;
}
