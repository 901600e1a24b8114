// Audience conditions: drawing all thirteen leaf editors with their lists answered (60 sections in
// 12 courses) under 4x CPU slowdown on the harness page; rebuilding the attribute filter per
// keystroke; and the gzipped size of the condition code beyond the shared foundation.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build, type Rollup } from 'vite';
import { buildFilter, emptyRows } from '../../src/people/personset/attributesFilter.ts';

/**
 * An odd count gives the median a true middle value.
 */
const RUNS = 5;
/**
 * Sorts a copy, so the caller's array stays in run order and its first entry remains the first
 * run. The comparator is needed because the default sort compares as text, putting 10 before 9.
 * Five values give index 2; an empty array gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in Node at full speed, without a browser or slowdown, and reports a mean over all rebuilds
 * instead of a median.
 */
function filterRebuild(): void {
  const rows = emptyRows();
  const carried = { age: { '&gt': 7 }, email: 'a@colegio.example.org' };
  rows[1].operator = 'start';
  const runs = 20_000;
  const start = performance.now();
  for (let run = 0; run < runs; run++) {
    // The text cycles through ten endings, so consecutive rebuilds never get the same value.
    rows[1].value = `Pér${run % 10}`;
    buildFilter(rows, carried);
  }
  // One rebuild is too short to time alone, so the total is divided: 40 ms over 20,000 runs would
  // be 0.002 ms, which is why five decimals are kept.
  const perKey = (performance.now() - start) / runs;
  console.log(
    JSON.stringify({ bench: 'attributes-filter-rebuild', runs, msPerKeystroke: Number(perKey.toFixed(5)) }),
  );
}

/**
 * Builds the condition code in memory: write is off, so dist is left alone, and the project's own
 * Vite config is not read. An import such as "vue", starting with neither a dot nor a slash, stays
 * outside the bundle, as do paths through core, kit or l10n; other relative imports are bundled
 * and counted.
 */
async function chunkSize(): Promise<void> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [vue()],
    build: {
      write: false,
      lib: {
        entry: {
          personset: 'src/people/personset/QorPersonSetCondition.vue',
          requests: 'src/people/personset/requests.ts',
        },
        formats: ['es'],
      },
      rollupOptions: {
        // What every screen already has: the framework, the foundation and the libraries.
        external: (id) =>
          /^[^./]/.test(id) || /\/src\/(core|kit|l10n)\//.test(id) || /\.\.\/(core|kit|l10n)\//.test(id),
      },
    },
  })) as Rollup.RollupOutput[];
  const files = output.flatMap((result) => result.output);
  // Chunks carry their text in code, while assets such as stylesheets carry a string or bytes in
  // source, and Buffer.from takes both. Each file is compressed separately.
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(file.type === 'chunk' ? file.code : Buffer.from(file.source)).length,
    0,
  );
  console.log(
    JSON.stringify({
      bench: 'person-set-chunk',
      files: files.length,
      gzipKB: Number((gzip / 1024).toFixed(1)),
    }),
  );
}

/** The tree editors' code with the two libraries only they use, beyond the framework and the foundation. */
async function treeChunkSize(): Promise<void> {
  // The three editors are built together, so code they share is placed in a common chunk and
  // counted once instead of three times.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [vue()],
    build: {
      write: false,
      cssCodeSplit: true,
      lib: {
        entry: {
          classTree: 'src/people/personset/trees/QorPersonSetConditionClass.vue',
          debit: 'src/people/personset/trees/QorPersonSetConditionDebit.vue',
          debitPrice: 'src/people/personset/trees/QorPersonSetConditionDebitPrice.vue',
        },
        formats: ['es'],
      },
      rollupOptions: {
        // The same rule as in chunkSize with two exceptions: "vue" is still left out, but
        // "fuse.js" and anything beginning with "vue-multiselect", its stylesheet paths included,
        // are bundled. Change the shared part in both places, or the two sizes stop being
        // comparable.
        external: (id) =>
          (/^[^./]/.test(id) && !/^(fuse\.js|vue-multiselect)/.test(id)) ||
          /\/src\/(core|kit|l10n)\//.test(id) ||
          /\.\.\/(core|kit|l10n)\//.test(id),
      },
    },
  })) as Rollup.RollupOutput[];
  const files = output.flatMap((result) => result.output);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(file.type === 'chunk' ? file.code : Buffer.from(file.source)).length,
    0,
  );
  console.log(
    JSON.stringify({
      bench: 'condition-trees-chunk',
      with: ['fuse.js', 'vue-multiselect'],
      files: files.length,
      gzipKB: Number((gzip / 1024).toFixed(1)),
    }),
  );
}

async function leafDraw(): Promise<void> {
  // An existing build is used as it stands, so delete dist-harness after changing the harness or
  // the components to have the new code measured.
  if (!existsSync('dist-harness/index.html')) {
    const made = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--config', 'e2e/harness/vite.config.ts'],
      {
        stdio: 'ignore',
      },
    );
    // A build ended by a signal has the status null, which also counts as a failure here.
    if (made.status !== 0) throw new Error('harness build failed');
  }
  // An empty CHROMIUM_PATH falls through to the search as well. If neither command exists the
  // shell call throws, at a point where no server has been started yet.
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  // On POSIX systems detached makes the child the leader of its own process group, which the kill
  // at the end depends on.
  const server = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'server/main.ts', '--test', '--port', '8080'],
    {
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    // A refused connection makes fetch throw and is tried again after 100 ms, so startup gets
    // roughly ten seconds.
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch('http://127.0.0.1:8080/__health')).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic'] });
    try {
      const page = await browser.newPage();
      await page.goto('http://harness.localhost:8080/#/people/bench');
      // The harness page puts its drawing functions on window, and calling one before that would
      // fail.
      await page.waitForFunction(() => '__drawLeaves' in window);
      const cdp = await page.context().newCDPSession(page);
      // Set after the page has loaded, so only the drawing is slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Kept in run order. All runs share one page, so the first also bears one-time costs that
      // later ones are spared, which is why it is printed apart from the median.
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++)
        times.push(
          await page.evaluate(() =>
            (window as unknown as { __drawLeaves(): Promise<number> }).__drawLeaves(),
          ),
        );
      // evaluate passes a single argument into the page, so the function's name and its optional
      // text travel together as a pair.
      const call = (name: string, arg?: string) =>
        page.evaluate(
          ([fn, value]) =>
            (window as unknown as Record<string, (text?: string) => Promise<number>>)[fn](value),
          [name, arg] as const,
        );
      const firsts: Record<string, number[]> = { or: [], tree: [], key: [] };
      for (let run = 0; run < RUNS; run++) {
        firsts.or.push(await call('__drawOr'));
        firsts.tree.push(await call('__drawClassTree'));
        // The text differs in each run, "Grupo 120" to "Grupo 124", so no search repeats the one
        // before.
        firsts.key.push(await call('__classKeystroke', `Grupo 12${run}`));
      }
      console.log(
        JSON.stringify({
          bench: 'or-root-first-draw',
          chips: 60,
          cpuSlowdown: 4,
          runs: RUNS,
          firstMs: Math.round(firsts.or[0]),
          medianMs: Math.round(median(firsts.or)),
        }),
      );
      console.log(
        JSON.stringify({
          bench: 'class-tree-first-draw',
          groups: 500,
          cpuSlowdown: 4,
          runs: RUNS,
          firstMs: Math.round(firsts.tree[0]),
          medianMs: Math.round(median(firsts.tree)),
        }),
      );
      console.log(
        JSON.stringify({
          bench: 'class-tree-fuzzy-keystroke',
          groups: 500,
          cpuSlowdown: 4,
          runs: RUNS,
          medianMs: Number(median(firsts.key).toFixed(1)),
        }),
      );
      // The tree once more at full speed: its aims hold for the device as it is, too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // By now the page has drawn the tree five times, so no first draw is reported for this
      // speed. The searches use "Grupo 130" to "Grupo 134", new texts again.
      const full: Record<string, number[]> = { tree: [], key: [] };
      for (let run = 0; run < RUNS; run++) {
        full.tree.push(await call('__drawClassTree'));
        full.key.push(await call('__classKeystroke', `Grupo 13${run}`));
      }
      console.log(
        JSON.stringify({
          bench: 'class-tree-first-draw',
          groups: 500,
          cpuSlowdown: 1,
          runs: RUNS,
          medianMs: Math.round(median(full.tree)),
        }),
      );
      console.log(
        JSON.stringify({
          bench: 'class-tree-fuzzy-keystroke',
          groups: 500,
          cpuSlowdown: 1,
          runs: RUNS,
          medianMs: Number(median(full.key).toFixed(1)),
        }),
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // These times were taken at the start, under the slowdown and before the other draws; only
      // their printing comes last. The counts of editors, sections and courses are fixed labels,
      // not read from the page.
      console.log(
        JSON.stringify({
          bench: 'leaf-editors-first-draw',
          editors: 13,
          sections: 60,
          courses: 12,
          cpuSlowdown: 4,
          runs: RUNS,
          firstMs: Math.round(times[0]),
          medianMs: Math.round(median(times)),
        }),
      );
    } finally {
      await browser.close();
    }
  } finally {
    // The negative id signals the whole group, so the process that tsx starts for the server ends
    // too and port 8080 is freed.
    process.kill(-server.pid!, 'SIGTERM');
  }
}

// The benches run strictly one after another, so the builds do not compete with the timed parts
// for the processor. The one that needs a server and browser comes last, when the other results
// are already printed.
filterRebuild();
await chunkSize();
await treeChunkSize();
await leafDraw();
