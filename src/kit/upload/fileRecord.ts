/** What the server answers for an uploaded file; fields beyond these are carried along unchanged. */
export interface FileRecord {
  url?: string;
  name?: string;
  mimetype?: string;
  size?: number;
  thumbnail?: string | null;
  title?: string;
  path?: string;
  deleteDate?: number | null;
  [field: string]: unknown;
}
