// The road a user walks every day, timed in the production build against the stand-in: opening the app until the
// start page's buttons show, pressing "Login" until the dashboard first draws the user's name, tapping the quick
// menu's "Certificate Request" until the session's first record list is drawn (and how many code files that
// fetched), tapping "Download" of an approved request until its one-page certificate is drawn in the viewer, and a
// document list of 1,000 records from the arrival of its data until it is drawn.
// Headless Chromium at phone size with the CPU slowed four times; a fresh device (empty storage and cache) per run.
// BENCH_BASELINE_DIST names a second build (another commit's, built beside this one) to time in the same run,
// taking turns with this one, so that both meet the same machine load.
import { chromium, type Browser } from '@playwright/test';
import { DEMO_CONTRACTOR } from '../standin/seed';
import { median, phone, serveBuild } from './serveBuild';

/**
 * Counted runs per build. The warm-up run and the traced run come on top: with 7 and one build,
 * the road is walked 9 times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The first port: build i is served on PORT + i, so by default a baseline gets 8291 beside 8290.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8290);
const DIST = process.env.DIST_DIR ?? 'dist';
const BASELINE = process.env.BENCH_BASELINE_DIST;
const CPU_SLOWDOWN = 4;
// How long a person looks at the list before tapping an entry: the page may use it (the viewer's code loads then).
const LOOK_AT_LIST_MS = 1500;
/**
 * These texts must match what the page shows. The watcher compares a pressed button's trimmed text
 * with LIST_TILE and VIEWER_ITEM exactly, looks for START_BUTTON anywhere in a button's text, and
 * wants USER_NAME as the whole text of an h1. If a label changes, its mark is not set and the wait
 * for it times out.
 */
const LIST_TILE = 'Certificate Request';
const VIEWER_ITEM = 'Download';
const START_BUTTON = 'Already a crew';
const USER_NAME = 'Dela Cruz, Juan Santos';
const LIST_SIZE = 1000;
/**
 * For the long-list step the run answers both of these calls itself. The answer to the pending one
 * also sets the moment at which the list's data counts as arrived.
 */
const LIST_ENDPOINT = 'ContractorQualificationDoc/getcontractorqualificationdocs';
const PENDING_ENDPOINT = 'ContractorQualificationDoc/getpendingcontractorqualificationdocs';

/** A long certificate list, every card with all its lines. */
const LONG_LIST = Array.from({ length: LIST_SIZE }, (_, i) => ({
  ContractorQualificationDocId: 100000 + i,
  TransactionType: 'OD',
  ContractorId: 10234,
  DocumentTypeId: 16,
  DocumentTypeDescription: i % 2 ? 'BASIC TRAINING' : 'ADVANCED FIRE FIGHTING',
  IssuingBodyId: 2,
  IssuingBodyDescription: 'MARITIME INDUSTRY AUTHORITY',
  LicenseNo: `BENCH-${String(i + 1).padStart(4, '0')}`,
  IssuedDate: '2021-03-05T00:00:00',
  Status: i % 3 ? 'Posted' : 'For Verification',
  AttachmentDocumentId: null,
  AttachmentDocumentMappingId: 15,
}));

/** Where a step's time went, in ms; each moment counted once, in the order of the kinds. */
const KINDS = {
  evaluation: 'code evaluation (modules run)',
  drawing: 'style, layout, paint',
  scripts: 'our code, React, Ionic running',
  otherWork: 'other main-thread work',
  storeWrites: 'waiting for store writes',
  network: 'waiting for web-API answers',
  codeLoading: 'waiting for code files',
  idle: 'waiting for anything else',
} as const;
/**
 * Milliseconds per kind. The watcher samples the step once per millisecond and gives each sample
 * to one kind, so the values add up to the step's length, rounded up.
 */
type Breakdown = Record<keyof typeof KINDS, number>;

/**
 * The results of one walk along the road: milliseconds on the page's own clock, except
 * firstListFiles, which is a count.
 */
interface Run {
  startPage: number;
  loginToDashboard: number;
  /**
   * Filled only in a traced run, null otherwise.
   */
  loginBreakdown: Breakdown | null;
  firstList: number;
  firstListFiles: number;
  viewer: number;
  listDrawn: number;
}

// Runs in the page before any script: notes when the start page's button and the user's name first appear, and
// when "Login" is pressed. Kept as text: the page must get it exactly as written, without the runner's helpers.
const WATCH_MARKS = `
(() => {
  const marks = { button: ${JSON.stringify(START_BUTTON)}, name: ${JSON.stringify(USER_NAME)} };
  const presses = { Login: 'pressedLogin', ${JSON.stringify(LIST_TILE)}: 'pressedList', ${JSON.stringify(VIEWER_ITEM)}: 'pressedViewer' };
  const b = (window.__bench = {});
  // For the breakdown of a step: each store write from the sealing of its values until IndexedDB has them.
  b.writes = [];
  // A store write seals its value first (Web Crypto, off the page's thread), then hands it to IndexedDB.
  const encrypt = SubtleCrypto.prototype.encrypt;
  SubtleCrypto.prototype.encrypt = function (...args) {
    const write = { start: performance.now(), end: Infinity };
    b.writes.push(write);
    const sealed = encrypt.apply(this, args);
    sealed.finally(() => (write.end = performance.now())).catch(() => undefined);
    return sealed;
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    const tx = transaction.apply(this, args);
    if (args[1] === 'readwrite') {
      const write = { start: performance.now(), end: Infinity };
      b.writes.push(write);
      for (const end of ['complete', 'abort', 'error']) tx.addEventListener(end, () => (write.end = performance.now()));
    }
    return tx;
  };
  // Splits the time between two marks into the kinds of KINDS, each moment counted once, in their order; the
  // main thread's work comes from the browser's trace, in the page's time.
  b.breakdown = (from, to, work) => {
    const fetched = (test) => performance.getEntriesByType('resource')
      .filter((r) => test.test(new URL(r.name).pathname))
      .map((r) => ({ start: r.startTime, end: r.responseEnd }));
    const layers = [
      ['evaluation', work.evaluation],
      ['drawing', work.drawing],
      ['scripts', work.scripts],
      ['otherWork', work.otherWork],
      ['storeWrites', b.writes],
      ['network', fetched(/^\\/tovra\\//)],
      ['codeLoading', fetched(/\\.(js|css)$/)],
      ['idle', [{ start: -Infinity, end: Infinity }]],
    ];
    const out = Object.fromEntries(layers.map(([kind]) => [kind, 0]));
    for (let t = b[from]; t < b[to]; t += 1)
      out[layers.find(([, spans]) => spans.some((x) => x.start <= t && t < x.end))[0]] += 1;
    return out;
  };
  // The list's data has arrived when its last call answers; it is drawn once its first screen of cards is laid
  // out (the rest are built as they scroll into view).
  const fetched = window.fetch;
  window.fetch = async (...args) => {
    const answer = await fetched(...args);
    if (String(args[0]).endsWith(${JSON.stringify(PENDING_ENDPOINT)})) b.listData = performance.now();
    return answer;
  };
  const checkList = () => {
    if (b.listData === undefined || b.listDrawn !== undefined || b.listFrame) return;
    if (!document.querySelector('.record-list > li .record-card')) return;
    b.listFrame = true;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      b.listDrawn = performance.now();
    });
  };
  // The first list is drawn once its first card is laid out.
  const checkFirstList = () => {
    if (b.pressedList === undefined || b.firstListDrawn !== undefined || b.firstListFrame) return;
    if (!document.querySelector('.record-list > li .record-card')) return;
    b.firstListFrame = true;
    requestAnimationFrame(() => {
      void document.body.offsetHeight;
      b.firstListDrawn = performance.now();
    });
  };
  // The viewer has drawn its page when the text layer holds words and the canvas shows the certificate's blue.
  const checkViewer = () => {
    if (b.pressedViewer === undefined || b.viewerDrawn !== undefined) return;
    const canvas = document.querySelector('.pdf-page canvas');
    const words = document.querySelector('.pdf-page .textLayer span');
    if (canvas && canvas.width > 0 && words) {
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, Math.min(canvas.height, 80));
      let blue = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 && data[i + 2] > 200) blue++;
      if (blue > 1000) return void (b.viewerDrawn = performance.now());
    }
    requestAnimationFrame(checkViewer);
  };
  const check = () => {
    checkList();
    checkFirstList();
    if (b.startButton === undefined)
      for (const el of document.querySelectorAll('button'))
        if (el.textContent && el.textContent.includes(marks.button)) b.startButton = performance.now();
    if (b.pressedLogin !== undefined && b.dashboardName === undefined)
      for (const el of document.querySelectorAll('h1'))
        if (el.textContent === marks.name && el.getClientRects().length > 0) { b.dashboardName = performance.now(); performance.mark('bench:dashboardName'); }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // The press is the first of the events a tap sends.
  for (const type of ['touchstart', 'pointerdown', 'mousedown', 'click'])
    document.addEventListener(type, (e) => {
      const button = e.target && e.target.closest ? e.target.closest('button, ion-button') : null;
      const mark = button ? presses[button.textContent.trim()] : undefined;
      if (mark && b[mark] === undefined) {
        b[mark] = performance.now();
        performance.mark('bench:' + mark);
        if (mark === 'pressedViewer') requestAnimationFrame(checkViewer);
      }
    }, true);
  // Code files (scripts and style sheets) fetched from a moment on.
  b.filesSince = (from, to) =>
    performance.getEntriesByType('resource').filter((r) => r.startTime >= from && r.startTime <= to && /\\.(js|css)$/.test(new URL(r.name).pathname)).length;
})();
`;

/**
 * A half-open stretch in ms on the page's clock: a moment t lies in it when start <= t < end, so
 * two adjoining spans do not both claim their border.
 */
type Span = { start: number; end: number };
/**
 * The kinds that only the trace can tell; the watcher finds the rest from store writes and
 * resource timings. The keys must stay the ones its breakdown reads from this object.
 */
type Work = Record<'evaluation' | 'drawing' | 'scripts' | 'otherWork', Span[]>;

/** The main thread's tasks in a trace, split by what they did, in the page's time (its marks' clock). */
function mainThreadWork(trace: Buffer, mark: string, markAt: number): Work {
  // In the trace format ts and dur are microseconds, and ph 'X' is a complete event: one record
  // with both its start and its length.
  type Event = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: Event[] }).traceEvents;
  // The mark that the page set at the press serves twice: it ties the trace's clock to the page's,
  // and its pid and tid tell which thread is the page's main thread.
  const marked = events.find((e) => e.name === mark);
  if (!marked) throw new Error(`No ${mark} in the trace`);
  // Example: with the mark at ts 5,000,000 and markAt 1,200 ms, an event at ts 5,030,000 lies
  // 30,000 µs later, at 30 + 1,200 = 1,230 ms.
  const at = (ts: number) => (ts - marked.ts) / 1000 + markAt;
  // Names are matched whole, and events with other names are dropped. A RunTask encloses the finer
  // events that ran within it, so one moment can lie in several lists. The breakdown settles that
  // by taking the first kind in its order, which leaves otherWork only the parts of a task that no
  // finer event covers.
  const kinds: [keyof Work, RegExp][] = [
    ['evaluation', /^(EvaluateScript|v8\.evaluateModule|v8\.compile|v8\.compileModule)$/],
    ['drawing', /^(UpdateLayoutTree|Layout|PrePaint|Paint|Layerize|Commit|PaintImage|UpdateLayer)$/],
    [
      'scripts',
      /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|v8\.run)$/,
    ],
    ['otherWork', /^RunTask$/],
  ];
  const work: Work = { evaluation: [], drawing: [], scripts: [], otherWork: [] };
  for (const e of events) {
    // Keeps complete events of the marked thread that have a length. Work on other threads is left
    // out, since it does not occupy the main thread.
    if (e.ph !== 'X' || e.pid !== marked.pid || e.tid !== marked.tid || !e.dur) continue;
    const kind = kinds.find(([, name]) => name.test(e.name));
    if (kind) work[kind[0]].push({ start: at(e.ts), end: at(e.ts + e.dur) });
  }
  return work;
}

/**
 * Walks the whole road once in a browser context of its own. The order matters: the slowdown and
 * the watcher must be in place before the first navigation, and each step starts on the screen
 * where the one before it ended. Durations come from marks set inside the page, so the runner's
 * own polling and round trips are not counted in them. A step that times out throws and ends the
 * benchmark.
 */
async function oneRun(browser: Browser, base: string, traced = false): Promise<Run> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_MARKS);
  // Reads one of the watcher's marks. An unset mark comes back undefined and would turn a
  // difference into NaN, so each read follows a wait for that mark or for a later one.
  const read = (k: string) =>
    page.evaluate((key) => (window as unknown as { __bench: Record<string, number> }).__bench[key], k);

  await page.goto(base + '/');
  // Waits on the page's own mark, seldom polled: a locator's polling would take the slowed page's thread while the
  // step is timed.
  await page.waitForFunction(
    () => (window as unknown as { __bench: Record<string, number> }).__bench.startButton !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  // The page's clock starts at zero with the navigation, so this mark is already the duration and
  // nothing is subtracted.
  const startPage = await read('startButton');

  await page.getByRole('button', { name: new RegExp(START_BUTTON) }).click();
  await page.getByPlaceholder('Username').fill(DEMO_CONTRACTOR.username);
  await page.getByPlaceholder('Password').fill(DEMO_CONTRACTOR.password);
  // Started after the form is filled, so that the trace holds the press and what follows it. The
  // category blink.user_timing must stay: it carries the performance marks by which mainThreadWork
  // finds the thread and aligns the clocks.
  if (traced)
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
      ],
    });
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.getByRole('heading', { name: USER_NAME }).waitFor({ timeout: 60_000 });
  // The heading being visible to the runner is not enough: the watcher sets its mark in its own
  // mutation callback, and the subtraction below needs that mark.
  await page.waitForFunction(
    () => (window as unknown as { __bench: Record<string, number> }).__bench.dashboardName !== undefined,
  );
  const loginToDashboard = (await read('dashboardName')) - (await read('pressedLogin'));
  let loginBreakdown: Breakdown | null = null;
  if (traced) {
    // The watcher notes the press both as a number and, right after it, as a performance mark in
    // the trace. Passing the two together is what lets the trace's times be converted to the
    // page's.
    const work = mainThreadWork(
      await browser.stopTracing(),
      'bench:pressedLogin',
      await read('pressedLogin'),
    );
    // Computed in the page, because the noted store writes and the resource timings live there;
    // only the trace's spans are sent over. Example: a millisecond covered by a RunTask, a Layout
    // and a pending store write counts as drawing alone.
    loginBreakdown = await page.evaluate(
      (w) =>
        (
          window as unknown as { __bench: { breakdown(a: string, z: string, work: unknown): Breakdown } }
        ).__bench.breakdown('pressedLogin', 'dashboardName', w),
      work,
    );
  }

  await page.getByRole('button', { name: LIST_TILE, exact: true }).tap();
  await page.waitForFunction(
    () => (window as unknown as { __bench: Record<string, number> }).__bench.firstListDrawn !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  const firstList = (await read('firstListDrawn')) - (await read('pressedList'));
  // Counts the .js and .css files whose fetch began between the tap and the drawn list. A file
  // requested before the tap is left out, even if it arrived afterwards.
  const firstListFiles = await page.evaluate(() => {
    const b = (
      window as unknown as { __bench: Record<string, number> & { filesSince(a: number, z: number): number } }
    ).__bench;
    return b.filesSince(b.pressedList, b.firstListDrawn);
  });
  // A person's look at the list before tapping, not a wait for the page: the press happens whatever it is doing.
  await page.waitForTimeout(LOOK_AT_LIST_MS);
  // Ionic keeps earlier pages in the DOM and marks them hidden. Taking the last page without that
  // class keeps the tap off an entry on a page beneath.
  const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await shown.getByRole('button').filter({ hasText: 'Visa Application' }).tap();
  // Tapping the entry opens a menu, and its Download item is the press that starts the viewer's
  // time; opening the menu is not part of it.
  await page.getByRole('menu').getByRole('menuitem', { name: VIEWER_ITEM }).tap();
  await page.waitForFunction(
    () => (window as unknown as { __bench: Record<string, number> }).__bench.viewerDrawn !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  const viewer = (await read('viewerDrawn')) - (await read('pressedViewer'));
  // Two steps back through the history return to the dashboard, from which the Documents tab is
  // opened next.
  await page.goBack();
  await page.goBack();
  await page.getByRole('heading', { name: USER_NAME }).waitFor({ timeout: 60_000 });

  await page.route(`**/tovra/${LIST_ENDPOINT}`, (r) => r.fulfill({ json: LONG_LIST }));
  await page.route(`**/tovra/${PENDING_ENDPOINT}`, (r) => r.fulfill({ json: [] }));
  await page.getByRole('tab', { name: 'Documents' }).click();
  await page.getByRole('button', { name: /View\/Add a document/ }).click();
  await page.getByRole('button', { name: /^Certificate of Proficiency/ }).click();
  await page.waitForFunction(
    () => (window as unknown as { __bench: Record<string, number> }).__bench.listDrawn !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  // Starts when the pending call has answered, so the time the requests took is not in it: this is
  // the page's work on 1,000 records.
  const listDrawn = (await read('listDrawn')) - (await read('listData'));
  // Closing the context discards its storage and cache, which makes the next run start as a fresh
  // device.
  await context.close();
  return { startPage, loginToDashboard, loginBreakdown, firstList, firstListFiles, viewer, listDrawn };
}

/**
 * Formats one step's values as a table line: median, smallest, largest and spread. It sorts a copy
 * by number, as a plain sort would compare the values as text. Example: 100, 110 and 150 have the
 * median 110 and the deviations 10, 0 and 40, whose median gives ±10; one slow run hardly moves
 * it. It needs at least one value.
 */
function row(name: string, xs: number[], unit: string): string {
  const sorted = [...xs].sort((a, b) => a - b);
  const med = median(xs);
  const mad = median(xs.map((x) => Math.abs(x - med)));
  const cells = [
    name.padEnd(34),
    `${med.toFixed(0)} ${unit}`.padStart(9),
    `${sorted[0].toFixed(0)} ${unit}`.padStart(9),
    `${sorted[sorted.length - 1].toFixed(0)} ${unit}`.padStart(9),
    `±${mad.toFixed(0)} ${unit}`.padStart(9),
  ];
  return `| ${cells.join(' | ')} |`;
}

/**
 * One entry per printed row: its label, how to take the value from a run, and its unit, ms when
 * left out. The tables and the baseline comparison both read this list, so a new step needs a
 * field in Run and an entry here. The leading spaces indent a row under the one above it.
 */
const STEPS: [string, (r: Run) => number, string?][] = [
  ['open app -> start page buttons', (r) => r.startPage],
  ['press Login -> dashboard with name', (r) => r.loginToDashboard],
  ['tap -> first record list drawn', (r) => r.firstList],
  ['  code files fetched for it', (r) => r.firstListFiles, 'files'],
  ['tap -> one-page PDF drawn', (r) => r.viewer],
  [`${LIST_SIZE} documents: data -> drawn`, (r) => r.listDrawn],
];

function table(title: string, runs: Run[]): void {
  console.log(`\n${title}:\n`);
  console.log(
    `| ${'step'.padEnd(34)} | ${'median'.padStart(9)} | ${'min'.padStart(9)} | ${'max'.padStart(9)} | ${'MAD'.padStart(9)} |`,
  );
  // Each rule is two characters wider than its column (34 + 2 and 9 + 2) for the spaces around a
  // cell. The widths must agree with those in row.
  console.log(`|${'-'.repeat(36)}|${'-'.repeat(11)}|${'-'.repeat(11)}|${'-'.repeat(11)}|${'-'.repeat(11)}|`);
  for (const [name, of, unit = 'ms'] of STEPS) console.log(row(name, runs.map(of), unit));
}

/**
 * Serves the builds, times them, prints the tables and cleans up. Nothing is printed about the
 * timings until all runs are done, so a failing run leaves no partial table.
 */
async function main(): Promise<void> {
  // This build comes first and the baseline second. The arrays served, runs and traced keep that
  // order, and the comparison at the end relies on it when it reads runs[0] and runs[1].
  const builds = [{ name: DIST, dist: DIST }];
  if (BASELINE) builds.push({ name: `${BASELINE} (baseline)`, dist: BASELINE });
  const served = await Promise.all(builds.map((b, i) => serveBuild(b.dist, PORT + i)));
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const runs: Run[][] = builds.map(() => []);
    // One run each to warm the stand-in and the disk; it is not counted.
    for (const s of served) await oneRun(browser, s.base);
    for (let i = 0; i < RUNS; i++)
      for (let b = 0; b < builds.length; b++) runs[b].push(await oneRun(browser, served[b].base));
    // One more run each with the browser's trace on, for the breakdown only: tracing slows the page.
    const traced = [];
    for (const s of served) traced.push(await oneRun(browser, s.base, true));
    console.log(`\nDaily road, ${RUNS} runs, production build, ${CPU_SLOWDOWN}x CPU slowdown, 412x915`);
    builds.forEach((b, i) => table(b.name, runs[i]));
    console.log('\npress Login -> dashboard with name, where the time went (one traced run each):\n');
    // A long build name keeps its last 24 characters, the end where the directory's own name and
    // the "(baseline)" tag stand.
    console.log(
      `| ${'kind'.padEnd(34)} | ${builds.map((b) => b.name.slice(-24).padStart(24)).join(' | ')} |`,
    );
    // KINDS gives the rows their labels and their order, which is also the order in which the
    // kinds claim a moment.
    for (const [kind, label] of Object.entries(KINDS) as [keyof Breakdown, string][])
      console.log(
        `| ${label.padEnd(34)} | ${traced.map((r) => `${r.loginBreakdown?.[kind] ?? NaN} ms`.padStart(24)).join(' | ')} |`,
      );
    console.log('\nMAD: median absolute deviation from the median.');
    if (BASELINE) {
      console.log('\nAgainst the baseline (median):');
      for (const [name, of, unit = 'ms'] of STEPS) {
        // The change is relative to the baseline: 800 ms before and 600 ms now gives (600 - 800) /
        // 800 = -25 %, so a negative figure means less time, or fewer files.
        const [was, now] = [median(runs[1].map(of)), median(runs[0].map(of))];
        console.log(
          `  ${name.trim()}: ${was.toFixed(0)} ${unit} -> ${now.toFixed(0)} ${unit} (${(((now - was) / was) * 100).toFixed(0)} %)`,
        );
      }
    }
  } finally {
    // Reached after a failed run as well, so that neither the browser nor the servers on their
    // ports outlive the benchmark.
    await browser.close();
    for (const s of served) s.stop();
  }
}

// An error arrives here after the clean-up in main, and the exit code 1 tells a calling script
// that the benchmark failed.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
