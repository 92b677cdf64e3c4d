// Lighthouse's mobile preset on three pages of the production build served by the stand-in: the start page of a
// new installation, the login page, and the dashboard's home tab of a signed-in user. Five runs of each, every run
// in a fresh browser profile, and the median of the score and of each metric. Lighthouse empties the browser's
// cache before it loads a page but keeps IndexedDB, where the app's store lives: the dashboard is measured after a
// sign-in through the login page in the same profile, its stored session kept. The stand-in serves over HTTPS with
// HTTP/2, as the app is served in production, under a certificate made for the run; LIGHTHOUSE_HTTP=1 serves plain
// HTTP/1.1 instead. LIGHTHOUSE_PAGES=start,login limits the pages.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_CONTRACTOR } from '../standin/seed';
import { median, phone, serveBuild, type Tls } from './serveBuild';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8295);
const DIST = process.env.DIST_DIR ?? 'dist';
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

function makeCertificate(dir: string): Tls | undefined {
  const tls = { key: join(dir, 'key.pem'), cert: join(dir, 'cert.pem') };
  const made = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'].concat([
      '-addext',
      'subjectAltName=DNS:localhost',
      '-keyout',
      tls.key,
      '-out',
      tls.cert,
    ]),
    { stdio: 'ignore' },
  );
  if (made.status === 0) return tls;
  console.log('openssl is missing or failed: serving plain HTTP/1.1.');
  return undefined;
}

async function withChromium<T>(use: (port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const flags = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-extensions',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--mute-audio',
    // The stand-in's certificate is made for the run.
    '--ignore-certificate-errors',
    'about:blank',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.unshift('--no-sandbox');
  const chromium = spawn(CHROME, flags, { stdio: 'ignore', detached: true });
  try {
    const portFile = join(profile, 'DevToolsActivePort');
    for (let i = 0; i < 200 && !existsSync(portFile); i++) await new Promise((r) => setTimeout(r, 50));
    if (!existsSync(portFile)) throw new Error(`${CHROME} did not start`);
    return await use(Number(readFileSync(portFile, 'utf8').split('\n')[0]));
  } finally {
    if (chromium.pid !== undefined) process.kill(-chromium.pid, 'SIGKILL');
    await new Promise((r) => setTimeout(r, 200));
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Signs the demo contractor in through the login page, as a person does, in the profile Lighthouse then uses. */
async function signIn(port: number, base: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.setViewportSize(phone.viewport);
    await page.goto(`${base}/login`);
    await page.getByPlaceholder('Username').fill(DEMO_CONTRACTOR.username);
    await page.getByPlaceholder('Password').fill(DEMO_CONTRACTOR.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('heading', { name: 'Dela Cruz, Juan Santos' }).waitFor({ timeout: 60_000 });
    await page.close();
  } finally {
    // Only the connection: the browser stays for Lighthouse.
    await browser.close();
  }
}

interface Measured {
  name: string;
  path: string;
  signedIn: boolean;
}

const PAGES: Measured[] = [
  { name: 'start', path: '/', signedIn: false },
  { name: 'login', path: '/login', signedIn: false },
  { name: 'dashboard', path: '/dashboard/home', signedIn: true },
];

function oneRun(base: string, measured: Measured): Promise<Run> {
  return withChromium(async (port) => {
    if (measured.signedIn) await signIn(port, base);
    const url = base + measured.path;
    const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
    };
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function line(name: string, r: Run): string {
  return [
    name.padEnd(8),
    String(r.score).padStart(5),
    seconds(r.fcp).padStart(8),
    seconds(r.lcp).padStart(8),
    `${r.tbt.toFixed(0)} ms`.padStart(8),
    r.cls.toFixed(3).padStart(6),
    seconds(r.si).padStart(8),
  ].join(' | ');
}

async function main(): Promise<void> {
  const certificates = mkdtempSync(join(tmpdir(), 'lighthouse-tls-'));
  const tls = process.env.LIGHTHOUSE_HTTP === '1' ? undefined : makeCertificate(certificates);
  const served = await serveBuild(DIST, PORT, tls);
  const wanted = process.env.LIGHTHOUSE_PAGES?.split(',');
  const pages = PAGES.filter((p) => !wanted || wanted.includes(p.name));
  try {
    const protocol = tls ? 'HTTPS, HTTP/2' : 'HTTP/1.1';
    const medians: [string, Run][] = [];
    for (const measured of pages) {
      const url = served.base + measured.path;
      console.log(
        `\nLighthouse ${lighthouseVersion()}, mobile preset, ${RUNS} runs of ${url} (${DIST}, ${protocol})` +
          (measured.signedIn ? ', signed in through the login page first\n' : '\n'),
      );
      console.log(
        ['run'.padEnd(8), 'score', '     FCP', '     LCP', '     TBT', '   CLS', '      SI'].join(' | '),
      );
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        runs.push(await oneRun(served.base, measured));
        console.log(line(String(i + 1), runs[i]));
      }
      const med = (k: keyof Run) => median(runs.map((r) => r[k]));
      const keys = ['score', 'fcp', 'lcp', 'tbt', 'cls', 'si'] as const;
      const m = Object.fromEntries(keys.map((k) => [k, med(k)])) as unknown as Run;
      console.log(line('median', m));
      medians.push([measured.name, m]);
    }
    console.log('');
    for (const [name, m] of medians)
      console.log(
        `lighthouse ${name}: score ${m.score} (medians: FCP ${seconds(m.fcp)}, LCP ${seconds(m.lcp)}, ` +
          `TBT ${m.tbt.toFixed(0)} ms)`,
      );
  } finally {
    served.stop();
    rmSync(certificates, { recursive: true, force: true });
  }
}

function lighthouseVersion(): string {
  const pkg = new URL('../node_modules/lighthouse/package.json', import.meta.url);
  return (JSON.parse(readFileSync(pkg, 'utf8')) as { version: string }).version;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
