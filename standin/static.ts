// Serves the built app: compressed as the browser accepts, hashed assets cached for a year.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.txt', '.wasm']);

interface Asset {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

/**
 * Returns the files of the whole tree as one flat list; directories themselves are not in it, and
 * an empty one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/**
 * Reads and compresses every file once, up front, and the returned handler then answers from
 * memory. A rebuilt app is therefore not seen until this is called again. If the directory does
 * not exist the map stays empty and each well-formed request gets 404.
 */
export function staticHandler(distDir: string): (request: Request) => Response {
  const assets = new Map<string, Asset>();
  if (existsSync(distDir)) {
    for (const file of walk(distDir)) {
      const ext = extname(file);
      const raw = readFileSync(file);
      const asset: Asset = { type: TYPES[ext] ?? 'application/octet-stream', raw };
      // Files of 512 bytes or less, and types not listed as compressible, get no compressed
      // variants and are later sent raw.
      if (COMPRESSIBLE.has(ext) && raw.length > 512) {
        asset.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
        asset.gzip = gzipSync(raw, { level: 9 });
      }
      // Keys are URL paths with forward slashes, so on Windows assets\app.js also becomes
      // /assets/app.js.
      assets.set('/' + relative(distDir, file).split('\\').join('/'), asset);
    }
  }
  return (request) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url).pathname);
    } catch {
      return new Response('Bad request', { status: 400 });
    }
    // With an index.html present, /login has no extension and falls back to it, while an unknown
    // /missing.js keeps its key and ends in the 404 below.
    let key = path === '/' ? '/index.html' : path;
    // Page addresses of the app all load index.html; files that do not exist are 404.
    if (!assets.has(key) && !extname(key)) key = '/index.html';
    const asset = assets.get(key);
    if (!asset) return new Response('Not found', { status: 404 });
    const accept = request.headers.get('accept-encoding') ?? '';
    const headers = new Headers({ 'Content-Type': asset.type, Vary: 'Accept-Encoding' });
    // A name such as /assets/index-Ab12Cd34.js, with a hyphen and at least eight characters before
    // a dot, is cached for a year without being asked for again, so its content must not change
    // under that name. /assets/logo.svg must be revalidated.
    headers.set(
      'Cache-Control',
      key.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\./.test(key)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    );
    let body = asset.raw;
    // Brotli wins when both are accepted: "gzip, deflate, br" gets the br variant.
    if (asset.br && /\bbr\b/.test(accept)) {
      body = asset.br;
      headers.set('Content-Encoding', 'br');
    } else if (asset.gzip && /\bgzip\b/.test(accept)) {
      body = asset.gzip;
      headers.set('Content-Encoding', 'gzip');
    }
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  };
}
