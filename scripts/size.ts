// Gzip size of the JavaScript and CSS that load before the start page is drawn: the production build opened at
// phone size from the stand-in, counting every file fetched until the start page's buttons show, the chunks that
// Ionic starts on its own included.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phone, serveBuild } from './serveBuild';

const DIST = process.env.DIST_DIR ?? 'dist';
const PORT = Number(process.env.SIZE_PORT ?? 8293);
const BUDGET = { js: 120 * 1024, css: 20 * 1024 };

async function main(): Promise<void> {
  const served = await serveBuild(DIST, PORT);
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' });
  const files = { js: new Set<string>(), css: new Set<string>() };
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    let drawn = false;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (drawn || !path.startsWith('/assets/')) return;
      if (path.endsWith('.js') || path.endsWith('.mjs')) files.js.add(path);
      else if (path.endsWith('.css')) files.css.add(path);
    });
    await page.goto(`${served.base}/`);
    await page.getByRole('button', { name: /Already a crew/ }).waitFor({ timeout: 60_000 });
    drawn = true;
    await context.close();
  } finally {
    await browser.close();
    served.stop();
  }

  const gzip = (path: string) => gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length;
  const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
  const sizes = { js: 0, css: 0 };
  for (const kind of ['js', 'css'] as const)
    for (const path of [...files[kind]].sort()) {
      const size = gzip(path);
      sizes[kind] += size;
      console.log(`  ${kb(size).padStart(9)}  ${path}`);
    }
  console.log(`first-screen JavaScript: ${kb(sizes.js)} gzip (budget ${kb(BUDGET.js)})`);
  console.log(`first-screen CSS:        ${kb(sizes.css)} gzip (budget ${kb(BUDGET.css)})`);
  if (sizes.js > BUDGET.js || sizes.css > BUDGET.css) {
    console.error('Over budget.');
    process.exit(1);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
