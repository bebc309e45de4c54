// The benchmark: builds the client's web export and an empty app on the same stack, serves both
// compressed, and measures them side by side in interleaved runs. Not a test: run it on a quiet
// machine, and read the ratios. Run: npm run bench (BENCH_RUNS=5 for more runs; BENCH_ONLY=start
// or BENCH_ONLY=lists for one group of figures; BENCH_LIGHTHOUSE=0 to leave Lighthouse out;
// BENCH_REUSE=1 to measure the builds already in .tmp/bench).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import {
  SELECTORS,
  answerSalonListsWith,
  firstPaintedText,
  firstRowsAfterAnswer,
  interactiveAfter,
  longestTaskAfterAnswer,
  networkQuiet,
  newWatchedPage,
  scriptBytes,
  scrollFrames,
  seenAt,
  storeCustomer,
  storedStateSize,
} from './browserFigures.mjs';
import { serveCompressed } from './compressedServer.mjs';
import { lighthouseFigures } from './lighthouseFigures.mjs';
import { WEB_BUILD_ENV, finishWebExport } from '../export-bundles.mjs';
import { cell, ratio, summary, table } from './stats.mjs';

const checkout = join(import.meta.dirname, '..', '..');
const work = join(checkout, '.tmp', 'bench');
/**
 * Each measurement adds one value per figure per run, so this is the largest number of values a
 * median can rest on.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Measuring only what a change touches keeps a working run short.
const ONLY = process.env.BENCH_ONLY ?? 'all';
// A mistyped group stops here, before any build or server has started.
if (!['all', 'start', 'lists'].includes(ONLY)) throw new Error('BENCH_ONLY is start or lists');
const START = ONLY !== 'lists';
const LISTS = ONLY !== 'start';
/**
 * The audits belong to the start-up group, so BENCH_ONLY=lists turns them off whatever
 * BENCH_LIGHTHOUSE says.
 */
const LIGHTHOUSE = START && process.env.BENCH_LIGHTHOUSE !== '0';
const REUSE = process.env.BENCH_REUSE === '1';
const APP_PORT = 4173;
const EMPTY_PORT = 4174;
/**
 * The shell lookup runs only when the variable is unset, and it throws if no chromium is on the
 * path. Both Playwright and Lighthouse launch this same executable.
 */
const chromePath =
  process.env.SNIPORA_CHROMIUM ??
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
/**
 * Just these four fields go into the stored sign-in, not the whole test record.
 */
const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
const customer = { userID, fullName, email, gender };
// Both apps are built the way the client's web export is.
const env = { ...process.env, ...WEB_BUILD_ENV, EXPO_OFFLINE: '1', TMPDIR: join(checkout, '.tmp') };
/**
 * Run with node from the checkout's own node_modules; the working directory given at each call
 * decides which project it exports.
 */
const expoCli = join(checkout, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Progress goes to stderr, so stdout carries only the results and can be redirected to a file.
 */
function log(text) {
  process.stderr.write(`${text}\n`);
}

/**
 * Returns the export folder. Reuse needs both the flag and an index.html already in that folder;
 * otherwise the app is built even with BENCH_REUSE=1.
 */
function buildApp() {
  const out = join(work, 'exports', 'app');
  if (REUSE && existsSync(join(out, 'index.html'))) return out;
  log('Building the client’s web export…');
  execFileSync('node', [expoCli, 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: checkout,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  finishWebExport(out);
  return out;
}

/**
 * Assembles a throwaway project under the work folder and exports it with the same CLI, flags and
 * finishing step as the client, so that the two sides differ in the app and not in the way they
 * are built.
 */
function buildEmptyApp() {
  const project = join(work, 'empty-project');
  const out = join(work, 'exports', 'empty');
  if (REUSE && existsSync(join(out, 'index.html'))) return out;
  log('Building the empty app…');
  // Cleared first, because cpSync merges into an existing folder and would keep files the template
  // no longer has.
  rmSync(project, { recursive: true, force: true });
  cpSync(join(checkout, 'scripts', 'bench', 'emptyApp'), project, { recursive: true });
  // The client's package.json is taken over whole except for its entry point, so the empty app
  // declares the same dependencies.
  const pkg = JSON.parse(readFileSync(join(checkout, 'package.json'), 'utf8'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ ...pkg, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'Snipora', slug: 'snipora-empty', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The copied Metro config reads SNIPORA_BENCH_CHECKOUT to find the folder it watches and the
  // node_modules it resolves from.
  execFileSync('node', [expoCli, 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: { ...env, SNIPORA_BENCH_CHECKOUT: checkout },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  finishWebExport(out);
  return out;
}

/**
 * Resolves to the child process once it answers. Being detached, the child leads its own process
 * group, which lets main stop npx and everything it started with one signal.
 */
async function startBackend() {
  const child = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: checkout,
    env: { ...process.env, SNIPORA_BACKEND_QUIET: '1' },
    stdio: 'ignore',
    detached: true,
  });
  // Up to 150 tries with 200 ms between them, so about 30 seconds of waiting before giving up.
  for (let i = 0; i < 150; i += 1) {
    try {
      // fetch rejects only when no answer comes, so any HTTP status counts as started.
      await fetch('http://127.0.0.1:4100/__dev/health');
      return child;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The local back end did not start');
}

// ---- One measurement each ----

async function startUp(browser, origin, { cpuSlowdown = 1, signedIn = false, selector }) {
  const { context, page } = await newWatchedPage(browser, { cpuSlowdown });
  try {
    // Must come before the page is opened, since the app has to find the customer in localStorage
    // on its first load.
    if (signedIn) await storeCustomer(page, origin, customer);
    await page.goto(`${origin}/`);
    const visible = await seenAt(page, selector);
    // Never earlier than `visible`: with the screen drawn at 800 ms and the last long task ending
    // at 950 ms, this waits until 1950 ms and gives 950.
    const interactive = await interactiveAfter(page, visible);
    const text = await firstPaintedText(page);
    // Lets the later preloads start before bytes are summed. A script requested after `visible`
    // then counts in `raw` and `gzip` but not in `drawnRaw` and `drawnGzip`.
    await networkQuiet(page);
    const bytes = await scriptBytes(page, visible);
    return { visible, interactive, text, ...bytes };
  } finally {
    await context.close();
  }
}

/**
 * Signs in, opens the list from Home and measures it. Up to 1,000 salons it gives row, scroll and
 * storage figures; above that, only the longest task.
 */
async function salonList(browser, origin, count) {
  const { context, page } = await newWatchedPage(browser);
  try {
    await storeCustomer(page, origin, customer);
    // The route has to be in place before navigation, so that no list request of this page gets
    // past it.
    await answerSalonListsWith(page, count);
    await page.goto(`${origin}/`);
    await seenAt(page, SELECTORS.home);
    await page.getByTestId('find-salons').click();
    // Awaited for the huge list too: it returns only after a card is drawn, so the answer has been
    // handled by then.
    const firstRows = await firstRowsAfterAnswer(page);
    if (count > 1000) {
      // Everything the answer sets off counts, not only what comes before the first card.
      await interactiveAfter(page, 0);
      return { longestTask: await longestTaskAfterAnswer(page) };
    }
    // Leaves time for work set off by the first rows to settle, so it does not show up as slow
    // scroll frames.
    await page.waitForTimeout(1500);
    const frames = await scrollFrames(page, '[data-testid="salon-list"]');
    await page.waitForTimeout(1500); // the stored state is written a moment after a change
    return { firstRows, ...frames, stored: await storedStateSize(page) };
  } finally {
    await context.close();
  }
}

/**
 * Turns a failed measurement into null, which `record` skips, so one failure costs one sample and
 * not the whole benchmark. Only the first line of the error is logged. The `work` parameter hides
 * the folder path of the same name.
 */
async function attempt(name, work) {
  try {
    return await work();
  } catch (error) {
    log(`  ${name} failed: ${String(error?.message ?? error).split('\n')[0]}`);
    return null;
  }
}

// ---- The runs ----

async function main() {
  // Also creates .tmp itself, which the builds use as their TMPDIR.
  mkdirSync(work, { recursive: true });
  const appDir = buildApp();
  // The list figures have no empty-app side.
  const emptyDir = START ? buildEmptyApp() : null;
  const servers = [await serveCompressed(appDir, APP_PORT)];
  if (emptyDir) servers.push(await serveCompressed(emptyDir, EMPTY_PORT));
  const backend = await startBackend();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app = `http://127.0.0.1:${APP_PORT}`;
  const empty = `http://127.0.0.1:${EMPTY_PORT}`;
  // Samples by key, such as `home.visible`, with one number per successful run.
  const seen = {};
  // Drops null, NaN and infinite values, such as the -Infinity that Math.max gives for a scroll
  // without frame gaps. A key may therefore hold fewer samples than there were runs.
  const add = (key, value) => {
    if (typeof value === 'number' && Number.isFinite(value)) (seen[key] ??= []).push(value);
  };
  const record = (prefix, figures) => {
    for (const [key, value] of Object.entries(figures ?? {})) add(`${prefix}.${key}`, value);
  };
  let lighthouseProblem = null;

  try {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`Run ${run} of ${RUNS}`);
      // The sides take turns at going first, so a machine that slows down or warms up does not
      // always burden the same one. Three runs start with empty, app, empty.
      const emptyFirst = run % 2 === 1;
      const sides = {
        empty: async () => {
          if (!START) return;
          record(
            'empty',
            await attempt('empty app', () =>
              startUp(browser, empty, { selector: SELECTORS.emptyText }),
            ),
          );
          record(
            'empty4x',
            await attempt('empty app at 4× CPU', () =>
              startUp(browser, empty, { selector: SELECTORS.emptyText, cpuSlowdown: 4 }),
            ),
          );
          if (!LIGHTHOUSE) return;
          record(
            'emptyLh',
            await attempt('Lighthouse, empty app', () =>
              lighthouseFigures(chromePath, `${empty}/`),
            ),
          );
        },
        // `appStart` and `appLists` are constants declared further down, so the sides may be
        // called only after both, as the loop at the end does.
        app: async () => {
          if (START) await appStart();
          if (LISTS) await appLists();
        },
      };
      const appStart = async () => {
        record(
          'firstUse',
          await attempt('first use', () =>
            startUp(browser, app, { selector: SELECTORS.onboarding }),
          ),
        );
        record(
          'home',
          await attempt('signed-in Home', () =>
            startUp(browser, app, { selector: SELECTORS.home, signedIn: true }),
          ),
        );
        record(
          'home4x',
          await attempt('signed-in Home at 4× CPU', () =>
            startUp(browser, app, { selector: SELECTORS.home, signedIn: true, cpuSlowdown: 4 }),
          ),
        );
        if (!LIGHTHOUSE) return;
        const lhFirst = await attempt('Lighthouse, first use', () =>
          lighthouseFigures(chromePath, `${app}/`),
        );
        const lhHome = await attempt('Lighthouse, signed-in Home', () =>
          lighthouseFigures(chromePath, `${app}/`, customer),
        );
        // Set when both client audits of one run fail; a later run does not clear it.
        if (!lhFirst && !lhHome)
          lighthouseProblem = 'Lighthouse did not complete (see the lines above)';
        record('firstUseLh', lhFirst);
        record('homeLh', lhHome);
      };
      const appLists = async () => {
        record('list', await attempt('1,000-salon list', () => salonList(browser, app, 1000)));
        record('huge', await attempt('10,000-salon answer', () => salonList(browser, app, 10000)));
      };
      // Awaited one after the other, so measurements never compete for the processor.
      for (const side of emptyFirst ? ['empty', 'app'] : ['app', 'empty']) await sides[side]();
    }
  } finally {
    // The browser goes first, which ends its open connections to the servers closed next.
    await browser.close();
    for (const server of servers) server.close();
    try {
      // A negative pid signals the whole process group, so the back end goes down along with the
      // npx that launched it.
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }

  const s = (key) => summary(seen[key] ?? []);
  const emptyGzip = s('empty.drawnGzip');
  // Without an `emptyKey` the empty-app and ratio cells show a dash. The target is only printed;
  // nothing compares the figures with it.
  const row = (figure, emptyKey, appKey, unit, target = '') => [
    figure,
    cell(emptyKey ? s(emptyKey) : null, unit),
    cell(s(appKey), unit),
    emptyKey ? ratio(s(appKey), s(emptyKey)) : '—',
    target,
  ];
  // An empty-app median of 307,200 bytes (300 KB) gives "≤ 550 KB". The wording without a number
  // stands in when the empty app has no samples.
  const gzipTarget = emptyGzip
    ? `≤ ${((emptyGzip.median + 250 * 1024) / 1024).toFixed(0)} KB`
    : '≤ empty + 250 KB';
  // The interactive rows divide the client's interactive time by the time the empty app's text was
  // drawn, not by its own interactive time.
  const emptyText = s('empty.visible');
  const rows = [
    row('JS until drawn, raw (KB): signed-in Home', 'empty.drawnRaw', 'home.drawnRaw', 'KB'),
    row(
      'JS until drawn, gzip (KB): signed-in Home',
      'empty.drawnGzip',
      'home.drawnGzip',
      'KB',
      gzipTarget,
    ),
    row('JS until drawn, gzip (KB): first use', 'empty.drawnGzip', 'firstUse.drawnGzip', 'KB'),
    // Then the next steps' screens are preloaded and, for a customer, the database connects.
    row('JS once the network is quiet, gzip (KB): signed-in Home', 'empty.gzip', 'home.gzip', 'KB'),
    row('JS once the network is quiet, gzip (KB): first use', 'empty.gzip', 'firstUse.gzip', 'KB'),
    row('First painted text, fresh profile (ms)', 'empty.text', 'firstUse.text', 'ms', '≤ 1.2 ×'),
    row('First screen drawn (ms): first use', 'empty.visible', 'firstUse.visible', 'ms'),
    row('Signed-in Home visible (ms)', 'empty.visible', 'home.visible', 'ms'),
    [
      'Signed-in Home interactive (ms)',
      cell(emptyText, 'ms'),
      cell(s('home.interactive'), 'ms'),
      ratio(s('home.interactive'), emptyText),
      '≤ 1.3 × empty first text',
    ],
    row('Signed-in Home visible, 4× CPU (ms)', 'empty4x.visible', 'home4x.visible', 'ms'),
    [
      'Signed-in Home interactive, 4× CPU (ms)',
      cell(s('empty4x.visible'), 'ms'),
      cell(s('home4x.interactive'), 'ms'),
      ratio(s('home4x.interactive'), s('empty4x.visible')),
      '≤ 1.3 ×',
    ],
    row(
      'Lighthouse mobile performance: signed-in Home',
      'emptyLh.score',
      'homeLh.score',
      'score',
      'within 0.05',
    ),
    row(
      'Lighthouse mobile performance: first use',
      'emptyLh.score',
      'firstUseLh.score',
      'score',
      'within 0.05',
    ),
    row('LCP (ms): signed-in Home', 'emptyLh.lcp', 'homeLh.lcp', 'ms'),
    row('LCP (ms): first use', 'emptyLh.lcp', 'firstUseLh.lcp', 'ms'),
    row('TBT (ms): signed-in Home', 'emptyLh.tbt', 'homeLh.tbt', 'ms'),
    row('TBT (ms): first use', 'emptyLh.tbt', 'firstUseLh.tbt', 'ms'),
    row('CLS: signed-in Home', 'emptyLh.cls', 'homeLh.cls', 'ratio', '≤ 0.02'),
    row('CLS: first use', 'emptyLh.cls', 'firstUseLh.cls', 'ratio', '≤ 0.02'),
    row('Stored state, 1,000 salons listed (KB)', null, 'list.stored', 'KB', '≤ 200 KB'),
    row(
      '1,000-salon list: first rows after the answer (ms)',
      null,
      'list.firstRows',
      'ms',
      '≤ 250 ms',
    ),
    row('1,000-salon list: scroll frame p50 (ms)', null, 'list.p50', 'ms'),
    row('1,000-salon list: scroll frame p95 (ms)', null, 'list.p95', 'ms', '≤ 20 ms'),
    row('1,000-salon list: scroll frame max (ms)', null, 'list.max', 'ms', '≤ 50 ms'),
    row('10,000-salon answer: longest task (ms)', null, 'huge.longestTask', 'ms', '≤ 200 ms'),
  ];
  console.log(`\n${RUNS} interleaved runs; median (min–max); ratio = client ÷ empty app\n`);
  // With one group chosen, rows without a client figure are dropped. A full run keeps them, so a
  // measurement that failed every time still shows as a dash.
  const measured = ONLY === 'all' ? rows : rows.filter((cells) => cells[2] !== '—');
  console.log(table(['figure', 'empty app', 'client', 'ratio', 'target'], measured));
  if (lighthouseProblem) console.log(`\n${lighthouseProblem}`);
}

await main();
