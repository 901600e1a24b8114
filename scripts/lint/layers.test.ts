// Lint settings exist per folder of src/, so every case names a file in a folder that exists.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * ESLint looks for its configuration from this directory and resolves the relative file paths of
 * the cases against it, so the tests must run from the project root to meet the real settings.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The file need not exist, since lintText takes the source as text and uses the path only to
 * choose the settings. Messages of other rules are dropped, so they cannot decide a case.
 */
async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    [
      'the kit reaching deep into a subsystem',
      'src/kit/table/x.ts',
      '../../messaging/feed/StateThreadFeed.vue',
    ],
    ['the foundation importing a feature face', 'src/core/x.ts', '../messaging/index.ts'],
    ['a subsystem reaching deep into another', 'src/messaging/x.ts', '../people/list/personText.ts'],
    ['a screen reaching into a kit member', 'src/core/screens/deck/x.ts', '../../../kit/icon/UiIcon.vue'],
    ['a subsystem reaching into the store', 'src/billing/x.ts', '../core/store/root.ts'],
    ['a core service importing the kit', 'src/core/api/x.ts', '../../kit/index.ts'],
    ['a core service importing a widget', 'src/core/store/x.ts', '../widgets/index.ts'],
  ])('refuses %s', async (_case, file, target) => {
    // One message is enough. From src/core/store, `../widgets/index.ts` passes the face pattern
    // because it names index.ts, and only the pattern for core services refuses it.
    expect(await importErrors(file, `import '${target}';\n`)).not.toEqual([]);
  });

  it.each([
    ['the kit using the people face', 'src/kit/output/x.ts', '../../people/index.ts'],
    ['a subsystem using the core faces', 'src/messaging/x.ts', '../core/api/index.ts'],
    ['a subsystem using its own modules', 'src/people/x.ts', './list/PersonListItem.vue'],
    ['the entry using a face and the kit stylesheet', 'src/main.ts', './kit/styles/kit.css'],
    ['a store module using a sibling', 'src/core/store/x.ts', './root.ts'],
  ])('allows %s', async (_case, file, target) => {
    expect(await importErrors(file, `import '${target}';\n`)).toEqual([]);
  });
});
