import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { resolve } from 'node:path';
import { createStandin } from './app';
import { DEMO_APPLICANT, DEMO_CONTRACTOR } from './seed';
import { staticHandler } from './static';

const port = Number(process.env.PORT ?? 8080);
/**
 * Only the exact value "1" turns test mode on; an empty string leaves it off.
 */
const testMode = process.env.STANDIN_TEST === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const standin = createStandin({ testMode });
const files = staticHandler(distDir);
const app = new Hono();
app.all('/tovra/*', (c) => standin.fetch(c.req.raw));
app.all('/__standin/*', (c) => standin.fetch(c.req.raw));
app.get('/files/*', (c) => standin.fetch(c.req.raw));
// Hono tries routes in the order they are registered, so this catch-all has to stay last or it
// would answer the /files/ requests too.
app.get('*', (c) => files(c.req.raw));

// With a certificate the app is served as in production: HTTPS with HTTP/2.
const tls =
  process.env.TLS_KEY && process.env.TLS_CERT
    ? { key: readFileSync(process.env.TLS_KEY), cert: readFileSync(process.env.TLS_CERT), allowHTTP1: true }
    : null;
const listening = () => {
  const scheme = tls ? 'https' : 'http';
  console.log(`Tovra Mobile 3.0 is served at ${scheme}://localhost:${port}${testMode ? ' (test mode)' : ''}`);
  if (!testMode) {
    console.log('Demo sign-ins:');
    console.log(`  contractor: ${DEMO_CONTRACTOR.username} / ${DEMO_CONTRACTOR.password}`);
    console.log(`  applicant:  ${DEMO_APPLICANT.username} / ${DEMO_APPLICANT.password}`);
  }
};
if (tls) serve({ fetch: app.fetch, port, createServer: createSecureServer, serverOptions: tls }, listening);
else serve({ fetch: app.fetch, port }, listening);
