// The sample server on the browser tests' port, for benches that load the built client.
import type { Page } from '@playwright/test';
import { spawn } from 'node:child_process';

export const ORIGIN = 'http://localhost:8080';
export const API = 'http://sample.api.localhost:8080';

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch('http://127.0.0.1:8080/__health')).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('sample server did not start');
}

/** Starts the server and resolves once it answers; the returned function stops it. */
export async function startSampleServer(): Promise<() => void> {
  const server = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'server/main.ts', '--test', '--port', '8080'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => process.kill(-server.pid!, 'SIGTERM');
  try {
    await waitForServer();
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** Signs `user` in (the password is the user name) and stores the session as the client keeps it, on `page`'s origin. */
export async function storeSession(page: Page, user: string, language: string): Promise<void> {
  const answer = await page.request.post(`http://127.0.0.1:8080/oauth/token`, {
    headers: { Authorization: `Basic ${Buffer.from(`${user}:${user}`).toString('base64')}` },
    data: { grant_type: 'client_credentials' },
  });
  const token = (await answer.json()).access_token;
  await page.evaluate(
    ([api, t, lang]) =>
      new Promise<void>((resolve) => {
        const open = indexedDB.open('keyval-store');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put({ url: api, language: lang, token: t }, 'qorvia.store');
          tx.oncomplete = () => resolve();
        };
      }),
    [API, token, language],
  );
}
