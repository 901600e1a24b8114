/*
 * Runs the download against a fake bridge on the global object, whose file plug-ins and progress
 * displays record how they are used. The setup function logs the plug-in calls in order and can
 * make one chosen step fail, which shows how far the chain went. Tests that download call it
 * first, and the bridge is removed again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadFile, localFileName } from './downloadFile.ts';

const FILE = {
  url: 'https://files.test/stored/acta.pdf',
  downloadUrl: 'https://files.test/download/acta.pdf?token=1',
  name: 'Acta N° 5 (final).PDF',
  size: 2048,
  mimetype: 'application/pdf',
};

type Step = 'fileSystem' | 'getFile' | 'download' | 'preview';

function setup(platform: string | null, failing?: Step) {
  const calls: unknown[][] = [];
  // The promise is made only when its step is called, so a rejection always has downloadFile there
  // to await it.
  const fail = (step: Step, value: unknown) =>
    failing === step ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve(value);
  const progress = { showSimpleWithLabel: vi.fn(), hide: vi.fn() };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  const files = {
    requestTemporaryFileSystem: (size: number) => {
      // Recorded before the outcome is decided, so a failing step still counts as a call.
      calls.push(['fileSystem', size]);
      return fail('fileSystem', {
        getFile: (name: string, options: unknown) => {
          calls.push(['getFile', name, options]);
          return fail('getFile', { nativeURL: `cdvfile://temporary/${name}` });
        },
      });
    },
    download: (url: string, params: unknown, headers: unknown, target: { nativeURL: string }) => {
      calls.push(['download', url, params, headers, target.nativeURL]);
      return fail('download', target);
    },
    preview: (entry: { nativeURL: string }) => {
      calls.push(['preview', entry.nativeURL]);
      return fail('preview', 'SUCCESS');
    },
    progressIndicator: progress,
    spinnerDialog: spinner,
  };
  const open = vi.fn();
  // Without a platform there is no bridge at all, which the download has to take for a browser.
  (globalThis as Record<string, unknown>).qorviaBridge = platform
    ? { device: { platform, model: 'Fake', uuid: 'u' }, files, openInAppBrowser: open }
    : undefined;
  const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { calls, progress, spinner, open, windowOpen, log };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).qorviaBridge;
  vi.restoreAllMocks();
});

describe('downloadFile', () => {
  // The second row has no downloadUrl, so the fallback to url is what opens.
  it.each([
    [FILE, FILE.downloadUrl],
    [{ ...FILE, downloadUrl: undefined }, FILE.url],
  ])('in a browser opens the download address, else the address', async (file, address) => {
    const { windowOpen } = setup(null);
    await downloadFile(file);
    expect(windowOpen).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it('on a phone stores the stored address under the reduced name and opens it', async () => {
    const { calls, spinner, log } = setup('Android');
    await downloadFile(FILE);
    // Order matters here: space is requested, the entry created, the file downloaded into it, then
    // previewed. The address is the stored one, without the token of the download address.
    expect(calls).toEqual([
      ['fileSystem', 2048],
      ['getFile', 'actan5final.pdf', { create: true, exclusive: false }],
      [
        'download',
        FILE.url,
        {},
        { 'Content-Type': 'application/pdf', Accept: 'application/pdf' },
        'cdvfile://temporary/actan5final.pdf',
      ],
      ['preview', 'cdvfile://temporary/actan5final.pdf'],
    ]);
    expect(spinner.show).toHaveBeenCalledWith('Download', 'actan5final.pdf', true);
    expect(spinner.hide).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('SUCCESS');
  });

  it('on iOS shows the progress plug-in instead of the spinner', async () => {
    const { progress, spinner } = setup('iOS');
    await downloadFile(FILE);
    expect(progress.showSimpleWithLabel).toHaveBeenCalledWith(true, 'Download');
    expect(progress.hide).toHaveBeenCalledOnce();
    expect(spinner.show).not.toHaveBeenCalled();
  });

  // The last number counts the plug-in calls made, the failing one included. A failed download
  // logs only the message taken from the error; the other steps log a fixed text and the error
  // itself. Progress is hidden before the preview starts, so a failing preview must not hide it a
  // second time.
  it.each([
    ['fileSystem', ['error getting persistent fs! ', expect.any(Error)], 1],
    ['getFile', ['error creatting file! ', expect.any(Error)], 2],
    ['download', ['download failed'], 3],
    ['preview', ['open failed', expect.any(Error)], 4],
  ] as const)('a failing %s goes to the console, hides the progress and stops', async (step, line, steps) => {
    const { calls, spinner, log } = setup('Android', step);
    await downloadFile(FILE);
    expect(log).toHaveBeenCalledWith(...line);
    expect(calls).toHaveLength(steps);
    expect(spinner.hide).toHaveBeenCalledOnce();
  });

  // Characters outside ASCII are dropped, not turned into a plain letter: 'Ñandú_2024-' shrinks to
  // 'and2024'.
  it.each([
    ['Acta N° 5 (final).PDF', 'actan5final.pdf'],
    ['Ñandú_2024-informe.docx', 'and2024informe.docx'],
    [undefined, ''],
  ])('reduces %j to %j', (name, local) => {
    expect(localFileName(name)).toBe(local);
  });
});
