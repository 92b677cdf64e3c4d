// Gzip size of the JavaScript and CSS that index.html loads before the first page shows.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.env.DIST_DIR ?? 'dist';
const BUDGET = { js: 200 * 1024, css: 20 * 1024 };
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const seen = new Set();
const sizes = { js: 0, css: 0 };

function add(kind, href) {
  const file = join(dist, href.replace(/^\//, ''));
  if (seen.has(file) || !existsSync(file)) return;
  seen.add(file);
  const body = readFileSync(file);
  sizes[kind] += gzipSync(body, { level: 9 }).length;
  // Static imports of an entry chunk load before it runs, so they count too.
  if (kind === 'js')
    for (const m of body
      .toString('utf8')
      .matchAll(/(?:^|[;}\s])import\s*(?:[\w${},\s*]+from\s*)?["'](\.\/[^"']+\.js)["']/g))
      add('js', join('assets', m[1].slice(2)));
}

for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) add('js', m[1]);
for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) add('js', m[1]);
for (const m of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) add('css', m[1]);

const kb = (n) => (n / 1024).toFixed(1) + ' KB';
console.log(`first-screen JavaScript: ${kb(sizes.js)} gzip (budget ${kb(BUDGET.js)})`);
console.log(`first-screen CSS:        ${kb(sizes.css)} gzip (budget ${kb(BUDGET.css)})`);
if (sizes.js > BUDGET.js || sizes.css > BUDGET.css) {
  console.error('Over budget.');
  process.exit(1);
}
