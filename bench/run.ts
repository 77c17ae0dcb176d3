// `npm run bench`: builds the app and the baseline pages, starts the local server on a free port
// and measures start-up, first login, a feed of 1,000 requests, the bundle, memory and dispatch
// in headless chromium at a phone's size with the CPU slowed down, each against its baseline
// where there is one. Prints the table and writes bench/results.json.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { bundleSizes, filesLoaded, type BundleSizes } from './bundle';
import { installProbes, scrollToEnd, type DrawnRule } from './pageProbes';
import { figure, table, type Figure, type Row } from './stats';
import { signInByPhone } from './signIn';

/**
 * Found from this module's own place, one level above bench, so the paths hold whatever directory
 * the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'bench', '.build', 'app');
const pagesDir = join(root, 'bench', '.build', 'pages');
/**
 * With nothing set this is 5, which also makes the dispatch runs 15.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Dispatch is short and noisy: three times the runs, the two stores taking turns to go first. */
const DISPATCH_RUNS = Number(process.env.BENCH_DISPATCH_RUNS ?? 3 * RUNS);
/** The cold start ends when this many cards are drawn (the feed's first page). */
const FIRST_CARDS = 10;
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? 3);
/**
 * A rate of 4 makes script that needs 10 ms take about 40 ms.
 */
const CPU_SLOWDOWN = 4;
/**
 * The baseline list in pages/list.tsx ends at its own total of 1,000. Change the two together, or
 * the feed and its baseline no longer scroll the same number of items.
 */
const FEED_SIZE = 1000;
const DETAIL_CYCLES = 10;
const DEMO_PHONE = '13800000001';
const CARDS = '[data-testid="kolu.help.list"] [data-testid="taskCard"]';

/** The figures by name, in the order they are taken; `npm run bench -- feed memory` takes only those. */
const FIGURES = ['start', 'memory', 'login', 'feed', 'bundle', 'dispatch'] as const;
type FigureName = (typeof FIGURES)[number];
const asked = process.argv.slice(2);
/**
 * Names are checked before anything is built, so a misspelt one ends the run at once with code 2.
 */
const unknown = asked.filter((name) => !(FIGURES as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`unknown figure ${unknown.join(', ')}; the figures are ${FIGURES.join(', ')}`);
  process.exit(2);
}
/** Whether the figure is taken: all of them by default. The bundle needs the cold start's files. */
const wants = (name: FigureName) => asked.length === 0 || asked.includes(name) || (name === 'start' && asked.includes('bundle'));

let phaseStarted = Date.now();
/** Announces a phase and how long the last one took. */
function phase(text: string) {
  const now = Date.now();
  // The first call prints about 0.0 s, and the last phase's time appears only within the total at
  // the end.
  console.log(`==> ${text}   (+${((now - phaseStarted) / 1000).toFixed(1)} s)`);
  phaseStarted = now;
}

/**
 * Runs a command from the repository root with `env` laid over the current environment, its output
 * going straight to this terminal. It resolves only on exit code 0.
 */
function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] });
    // A command that cannot be started reports an error and may never report an exit. A child
    // ended by a signal exits with a null code, which rejects as well.
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

/**
 * Runs both builds side by side. If either fails the promise rejects, and main stops before a
 * server or browser is started. The app's directory is emptied first, because old chunks left in
 * its assets would be counted in the bundle's total.
 */
async function build(): Promise<void> {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  // The release build, talking to the origin that serves it; the baselines by their own config.
  await Promise.all([
    run(vite, ['build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], { APP_SERVER: '', APP_DEV_ROUTES: '' }),
    run(vite, ['build', '--config', join(root, 'bench', 'vite.config.ts'), '--logLevel', 'warn'], { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }),
  ]);
}

/**
 * A page together with the DevTools session that set it up; the heap readings go through the same
 * session.
 */
interface Probed {
  page: Page;
  cdp: CDPSession;
}

/** A new page with the CPU slowed down and no HTTP cache (each start loads everything again). */
async function openPage(context: BrowserContext, url: string, rules: DrawnRule[], slow = true): Promise<Probed> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Everything from here to goto has to come before the navigation: the cache and CPU settings
  // must cover the first request, and init scripts run only in documents loaded after they are
  // added.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names the functions it compiles through a helper the page lacks; the probes sent there need it.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  // The function is sent as source text and the rules as plain data, so installProbes cannot use
  // anything from its module's scope.
  await page.addInitScript(installProbes, rules);
  // A path such as '/' is resolved against the context's base URL, the app's server; the baseline
  // pages are passed as full addresses.
  await page.goto(url);
  return { page, cdp };
}

/**
 * The part of the state kept by installProbes that is read here. A rule that has not held yet has
 * no entry in `marks`, and `press` is 0 until the first pointer press.
 */
type Probes = { marks: Record<string, number>; press: number };
const probesOf = (page: Page) => page.evaluate(() => (window as unknown as { benchProbes: Probes }).benchProbes);

/**
 * The time (from navigation start) at which the rule `name` first held. Asked through DevTools
 * with a plain expression: the driver's own helpers, which a wait for a function would first
 * install in the page (some 30 ms of script at 4× slowdown), would run in the middle of the start
 * being measured.
 */
async function mark(page: Page, name: string, timeout = 60_000): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const expression = `window.benchProbes ? window.benchProbes.marks[${JSON.stringify(name)}] : undefined`;
  try {
    // Asks at once and then about every 100 ms. The interval does not blur the result, because the
    // page noted the time itself: a mark made at 1,234 ms and read at 1,300 ms still returns
    // 1,234.
    for (const started = Date.now(); Date.now() - started < timeout; await new Promise((r) => setTimeout(r, 100))) {
      const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
      // The value is undefined until the mark is made, and also while the probes are not
      // installed, so both cases simply ask again.
      if (typeof result.value === 'number') return result.value;
    }
  } finally {
    // A failed detach is ignored, so that it cannot replace the time found or the error thrown
    // below.
    await cdp.detach().catch(() => undefined);
  }
  throw new Error(`no mark ${name} within ${timeout} ms`);
}

/** Down the list with this test id until its footer says there is nothing more. */
const toEndOf = (list: string) => ({
  scroller: `[data-testid="${list}"]`,
  end: `[data-testid="${list}.footer"]`,
  endText: '没有更多内容了',
  timeoutMs: 150_000,
});

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Collecting first leaves what is still reachable, so garbage waiting to be freed is not read as
  // growth.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Builds, starts both servers and one browser, then takes the wanted figures one after another,
 * each adding to `rows` or `extra`. The order matters: the bundle uses file lists gathered by the
 * cold start, and the feed's seeding changes the server that the earlier figures read from. The
 * table and results file are written only if every phase succeeds.
 */
async function main() {
  const started = Date.now();
  phase('building the app and the baseline pages');
  await build();

  // One server for the whole run: its data is shared by all the browser contexts, while each
  // context keeps its own storage and login.
  const api = await buildServer({ staticDir: appDir, devRoutes: true });
  const appUrl = await api.listen({ port: 0, host: '127.0.0.1' });
  const pages = Fastify();
  await pages.register(fastifyStatic, { root: pagesDir });
  const pagesUrl = await pages.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const newContext = () => browser.newContext({ baseURL: appUrl, viewport: { width: 360, height: 640 }, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const rows: Row[] = [];
  const extra: Record<string, unknown> = {};

  try {
    // A returning user: logged in once, the ticket kept in the context's storage.
    const returning = await newContext();
    const pageCards = FIRST_CARDS;
    if (wants('start') || wants('memory') || wants('feed')) {
      // Nothing is measured on this page, so it has no rules and runs at full CPU speed.
      const first = await openPage(returning, '/', [], false);
      await signInByPhone(first.page, DEMO_PHONE);
      await first.page.getByTestId('kolu').waitFor();
      // The page may be closed only after the ticket has been stored. Closed earlier, it could
      // leave the later pages of this context without a login, and their feed mark would never
      // come.
      await first.page.waitForFunction(
        () => window.nativeShell.calls('ProtectedStorage').some((c) => c.method === 'setItem' && c.args[0] === 'loginTicket'),
        undefined,
        { polling: 100 },
      );
      await first.page.waitForTimeout(1000);
      const drawn = await first.page.locator(CARDS).count();
      await first.page.close();
      // The later rules need ten cards. With nine, each would wait out its full 60 s and fail as a
      // missing mark, so the shortage is reported here instead.
      if (drawn < FIRST_CARDS) throw new Error(`the feed drew ${drawn} cards, not ${FIRST_CARDS}`);
    }

    // Declared outside the cold-start block because the bundle figure reads them later. Only the
    // first run fills them.
    let loaded: string[] = [];
    let baseLoaded: string[] = [];
    if (wants('start')) {
      phase(`1. cold start (${RUNS} runs)`);
      const startApp: number[] = [];
      const startBase: number[] = [];
      const startFirstPage: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Each run opens the app, the single Text and the plain cards in turn, closing one before
        // the next, so a slow spell of the machine tends to fall on all three and no page competes
        // with another.
        const app = await openPage(returning, '/', [{ name: 'feed', selector: CARDS, min: pageCards }]);
        const at = await mark(app.page, 'feed');
        startApp.push(at);
        // Cut off at the mark's own time, so files that finished loading after the first screen
        // are left out.
        if (i === 0) loaded = await filesLoaded(app.page, at);
        await app.page.close();
        const base = await openPage(returning, `${pagesUrl}/text.html`, [{ name: 'text', selector: '[data-testid="bench.text"]', min: 1 }]);
        const baseAt = await mark(base.page, 'text');
        startBase.push(baseAt);
        if (i === 0) baseLoaded = await filesLoaded(base.page, baseAt);
        await base.page.close();
        const plain = await openPage(returning, `${pagesUrl}/firstPage.html`, [{ name: 'cards', selector: '[data-testid="taskCard"]', min: pageCards }]);
        startFirstPage.push(await mark(plain.page, 'cards'));
        await plain.page.close();
      }
      rows.push({ name: `cold start to the feed's first ${pageCards} cards (vs one Text)`, unit: 'ms', value: figure(startApp), baseline: figure(startBase) });
      rows.push({ name: `cold start to the feed's first ${pageCards} cards (vs ${pageCards} plain cards)`, unit: 'ms', value: figure(startApp), baseline: figure(startFirstPage) });
    }

    const heaps: number[] = [];
    if (wants('memory')) {
      phase('5b. memory: task detail pushed and popped');
      // Heap size is measured here, not time, so the CPU is not slowed.
      const detail = await openPage(returning, '/', [{ name: 'feed', selector: CARDS, min: pageCards }], false);
      await mark(detail.page, 'feed');
      const cycle = async () => {
        const screen = detail.page.getByTestId('nav.screen.TaskDetail');
        // The card's top line (its middle holds photos, which open the photo viewer instead); a
        // push is dropped while the last screen is still moving, so a press may need a second go.
        for (let tries = 0; !(await screen.isVisible()); tries++) {
          // Five presses are made, for `tries` 0 to 4, each followed by a wait of up to 1.5 s. If
          // the screen is still not visible at the sixth check, the run fails.
          if (tries === 5) throw new Error('the task detail did not open');
          await detail.page.locator(CARDS).first().click({ position: { x: 200, y: 14 } });
          // A timeout is not an error yet: the loop's own check decides whether to press again.
          await screen.waitFor({ timeout: 1500 }).catch(() => undefined);
        }
        // Lets the detail's requests finish before it is popped, so each cycle covers a fully
        // loaded screen.
        await detail.page.waitForLoadState('networkidle');
        await detail.page.keyboard.press('Escape');
        await screen.waitFor({ state: 'hidden' });
        await detail.page.waitForTimeout(800);
      };
      // One cycle runs before the first reading, so what the very first opening allocates is
      // already part of `heaps[0]`.
      await cycle();
      const recorded = () => detail.page.evaluate(() => window.nativeShell.calls().length);
      heaps.push(await heapAfterGc(detail.cdp));
      // Kept index for index with `heaps`, so heap growth can be set against the growth of the
      // shell's list of recorded calls.
      const calls = [await recorded()];
      // Three blocks of ten cycles leave four readings: the starting one and one after each block.
      for (let block = 0; block < 3; block++) {
        for (let i = 0; i < DETAIL_CYCLES; i++) await cycle();
        heaps.push(await heapAfterGc(detail.cdp));
        calls.push(await recorded());
      }
      extra.detailRecordedCalls = calls;
      await detail.page.close();
      extra.detailHeaps = heaps;
    }
    await returning.close();

    if (wants('login')) {
      phase(`2. first login (${RUNS} runs)`);
      const login: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A new context has no stored ticket, so every run goes through the real login.
        const context = await newContext();
        const { page } = await openPage(context, '/', [{ name: 'stage', selector: '[data-testid="kolu"]', min: 1 }]);
        await signInByPhone(page, DEMO_PHONE);
        const at = await mark(page, 'stage');
        // Both times come from the same page's clock: a stage marked at 5,200 ms after a press at
        // 4,300 ms gives 900 ms. `press` holds the latest pointer press, so the last press made by
        // signInByPhone must be the one that logs in.
        login.push(at - (await probesOf(page)).press);
        await context.close();
      }
      rows.push({ name: 'first login, from 快捷登录 to the stage drawn', unit: 'ms', value: figure(login) });
    }

    // A function, so the feed and its baseline each get arrays of their own. Within one set, the
    // same index in every array belongs to the same run.
    const scrollFigures = () => ({
      first: [] as number[],
      scroll: [] as number[],
      dropped: [] as number[],
      droppedPerSecond: [] as number[],
      p95Frame: [] as number[],
      longTasks: [] as number[],
      longestTask: [] as number[],
      frames: [] as number[],
      heap: [] as number[],
      heapGrowth: [] as number[],
    });
    type ScrollFigures = ReturnType<typeof scrollFigures>;
    const feed = scrollFigures();
    const list = scrollFigures();
    /** Scrolls the list of `page` to its end and notes the figures of the scroll and the heap it grew by. */
    const scrollAndNote = async (probed: Probed, to: ReturnType<typeof toEndOf>, into: ScrollFigures, what: string) => {
      const before = await heapAfterGc(probed.cdp);
      // The function is sent to the page as text and must stand alone. Its long-task counts come
      // from the probes that openPage installed there.
      const scrolled = await probed.page.evaluate(scrollToEnd, to);
      // Thrown before anything is noted, so a scroll cut short by the timeout never enters the
      // figures.
      if (!scrolled.reachedEnd) throw new Error(`${what} did not reach its end in ${Math.round(scrolled.ms)} ms`);
      const after = await heapAfterGc(probed.cdp);
      into.scroll.push(scrolled.ms);
      into.dropped.push(scrolled.dropped);
      // The two lists take different times to reach their ends, so raw counts alone compare
      // poorly: 30 frames dropped in 6,000 ms is 5 per second.
      into.droppedPerSecond.push((scrolled.dropped * 1000) / scrolled.ms);
      into.p95Frame.push(scrolled.p95FrameMs);
      into.longTasks.push(scrolled.longTasks);
      into.longestTask.push(scrolled.longestTaskMs);
      into.frames.push(scrolled.frames);
      into.heap.push(after);
      into.heapGrowth.push(after - before);
    };
    if (wants('feed')) {

      phase(`3. feed of ${FEED_SIZE} requests (${FEED_RUNS} runs)`);
      // Seeded only now, after the start, memory and login figures, because those read the same
      // server and would otherwise meet the large feed.
      await fetch(`${appUrl}/__dev/seed/feed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: FEED_SIZE }) });
      const feedContext = await newContext();
      const seeded = await openPage(feedContext, '/', [], false);
      await signInByPhone(seeded.page, DEMO_PHONE);
      await seeded.page.locator(CARDS).first().waitFor();
      await seeded.page.waitForTimeout(1000);
      await seeded.page.close();
      for (let i = 0; i < FEED_RUNS; i++) {
        // The two take turns to go first, so neither always meets the quieter machine.
        const runFeed = async () => {
          const app = await openPage(feedContext, '/', [{ name: 'feed', selector: CARDS, min: pageCards }]);
          feed.first.push(await mark(app.page, 'feed'));
          await scrollAndNote(app, toEndOf('kolu.help.list'), feed, 'the feed');
          await app.page.close();
        };
        const runList = async () => {
          // Matches every row whose test id begins with `bench.row.`; ten of them are the
          // baseline's first page, as ten cards are the feed's.
          const base = await openPage(feedContext, `${pagesUrl}/list.html`, [{ name: 'rows', selector: '[data-testid^="bench.row."]', min: 10 }]);
          list.first.push(await mark(base.page, 'rows'));
          await scrollAndNote(base, toEndOf('bench.list'), list, 'the baseline list');
          await base.page.close();
        };
        // Even runs start with the feed and odd ones with the list, so with three runs the feed
        // goes first twice.
        if (i % 2 === 0) {
          await runFeed();
          await runList();
        } else {
          await runList();
          await runFeed();
        }
      }
      await feedContext.close();
      extra.scrollFramesDrawn = { feed: feed.frames, list: list.frames };
      rows.push({ name: `feed of ${FEED_SIZE}: first page drawn (vs 1,000-row FlatList)`, unit: 'ms', value: figure(feed.first), baseline: figure(list.first) });
      rows.push({ name: `feed of ${FEED_SIZE}: scroll to the end by load-more`, unit: 'ms', value: figure(feed.scroll), baseline: figure(list.scroll) });
      rows.push({ name: `feed of ${FEED_SIZE}: dropped frames while scrolling`, unit: 'frames', value: figure(feed.dropped), baseline: figure(list.dropped) });
      rows.push({ name: `feed of ${FEED_SIZE}: dropped frames per second of scrolling`, unit: '/s', value: figure(feed.droppedPerSecond), baseline: figure(list.droppedPerSecond) });
      rows.push({ name: `feed of ${FEED_SIZE}: p95 frame time while scrolling`, unit: 'ms', value: figure(feed.p95Frame), baseline: figure(list.p95Frame) });
      rows.push({ name: `feed of ${FEED_SIZE}: long tasks (> 50 ms) while scrolling`, unit: 'tasks', value: figure(feed.longTasks), baseline: figure(list.longTasks) });
      rows.push({ name: `feed of ${FEED_SIZE}: longest task while scrolling`, unit: 'ms', value: figure(feed.longestTask), baseline: figure(list.longestTask) });
    }

    if (wants('bundle')) {
      phase('4. bundle');
      const sizes: BundleSizes = bundleSizes(appDir, loaded);
      const baseSizes: BundleSizes = bundleSizes(pagesDir, baseLoaded);
      // Sizes do not vary between runs, so each figure is made from a single sample.
      const one = (n: number): Figure => figure([n]);
      rows.push({ name: 'JS+CSS before the first screen, raw (vs one Text)', unit: 'B', value: one(sizes.initial.raw), baseline: one(baseSizes.initial.raw) });
      rows.push({ name: 'JS+CSS before the first screen, gzip', unit: 'B', value: one(sizes.initial.gzip), baseline: one(baseSizes.initial.gzip) });
      rows.push({ name: `all chunks (${sizes.all.files} files), raw`, unit: 'B', value: one(sizes.all.raw) });
      rows.push({ name: 'all chunks, gzip', unit: 'B', value: one(sizes.all.gzip) });
      extra.initialFiles = sizes.initial.names;
    }

    // The heap readings were taken during the feed phase; adding their rows here places them
    // beside the other memory rows in the table.
    if (wants('feed')) {
      rows.push({ name: `JS heap growth over the ${FEED_SIZE}-request scroll (vs the FlatList's)`, unit: 'MB', value: figure(feed.heapGrowth), baseline: figure(list.heapGrowth) });
      rows.push({ name: `JS heap after the ${FEED_SIZE}-request scroll (vs the FlatList's)`, unit: 'MB', value: figure(feed.heap), baseline: figure(list.heap) });
    }
    if (wants('memory')) {
        rows.push({ name: `JS heap after each ${DETAIL_CYCLES} detail push/pop cycles`, unit: 'MB', value: figure(heaps.slice(1)) });
        // Dropping the first reading shifts the indexes by one, so `heaps[i]` is the reading
        // before `h`. Readings of 40, 42, 43 and 43.5 give growths of 2, 1 and 0.5.
        rows.push({ name: `JS heap growth per ${DETAIL_CYCLES} detail push/pop cycles`, unit: 'MB', value: figure(heaps.slice(1).map((h, i) => h - heaps[i])) });
        // After the first block (which also loads the detail's code and data): the steady state.
        const steady = heaps.slice(2).map((h, i) => ((h - heaps[i + 1]) / heaps[i + 1]) * 100);
        // For the same readings the steady growth is 1 on 42 and 0.5 on 43, about 2.4% and 1.2%.
        rows.push({ name: `JS heap growth per ${DETAIL_CYCLES} detail push/pop cycles, after the first block`, unit: '%', value: figure(steady) });
    }

    if (wants('dispatch')) {
      phase(`6. dispatch (${DISPATCH_RUNS} runs)`);
      const dispatchContext = await newContext();
      const dispatchPage = await openPage(dispatchContext, `${pagesUrl}/dispatch.html`, []);
      // The page sets this flag after defining benchDispatch, so the calls below find it. The root
      // is empty and may not count as visible, hence waiting only for it to be attached.
      await dispatchPage.page.waitForSelector('#root[data-ready="1"]', { state: 'attached' });
      // A warm-up whose times are thrown away, so the first counted run does not also pay for the
      // engine's first pass over the code.
      await dispatchPage.page.evaluate(() => window.benchDispatch(1000));
      const dispatch = { app: [] as number[], bare: [] as number[] };
      for (let i = 0; i < DISPATCH_RUNS; i++) {
        const { app, bare } = await dispatchPage.page.evaluate((bareFirst) => window.benchDispatch(10_000, bareFirst), i % 2 === 1);
        dispatch.app.push(app);
        dispatch.bare.push(bare);
      }
      await dispatchContext.close();
      rows.push({ name: '10,000 actions through the middleware chain (vs a bare store)', unit: 'ms', value: figure(dispatch.app), baseline: figure(dispatch.bare) });
    }
  } finally {
    // Runs after a failure too. The browser closes first, which ends its connections before the
    // servers shut down; an error from a phase then carries on, and nothing is written.
    await browser.close();
    await api.close();
    await pages.close();
  }

  const seconds = Math.round((Date.now() - started) / 1000);
  // `figures` lists what was asked for, so a run for the bundle alone names only that, although
  // the cold-start rows are there as well. The date is in UTC.
  const results = { date: new Date().toISOString().slice(0, 10), figures: asked.length > 0 ? asked : [...FIGURES], cores: availableParallelism(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, feedRuns: FEED_RUNS, dispatchRuns: DISPATCH_RUNS, seconds, rows, extra };
  // The file is replaced as a whole: after a run for some figures it holds only the rows of that
  // run.
  writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(`\n${results.date}, ${results.cores} cores, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs (feed ${FEED_RUNS}, dispatch ${DISPATCH_RUNS}), ${seconds} s\n`);
  console.log(table(rows));
  console.log('\nwritten to bench/results.json');
}

await main();
