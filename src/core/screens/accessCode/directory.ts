import { Client } from '../../api/index.ts';

/** The server address of an institution access code; a text starting with "http" is the address. */
export async function resolveInstitution(input: string, directoryUrl: string): Promise<string> {
  if (input.slice(0, 4) === 'http') return input;
  const directory = new Client(directoryUrl);
  const answer = (await directory.get(`/code/${encodeURIComponent(input.trim())}`)) as {
    url?: unknown;
  } | null;
  if (!answer || typeof answer.url !== 'string' || !answer.url) throw new Error('Code not found');
  return answer.url;
}
