import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { resolve } from 'node:path';
import { createStandin } from './app';
import { DEMO_APPLICANT, DEMO_CONTRACTOR } from './seed';
import { staticHandler } from './static';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.STANDIN_TEST === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const standin = createStandin({ testMode });
const files = staticHandler(distDir);
const app = new Hono();
app.all('/tovra/*', (c) => standin.fetch(c.req.raw));
app.all('/__standin/*', (c) => standin.fetch(c.req.raw));
app.get('/files/*', (c) => standin.fetch(c.req.raw));
app.get('*', (c) => files(c.req.raw));

serve({ fetch: app.fetch, port }, () => {
  console.log(`Tovra Mobile 3.0 is served at http://localhost:${port}${testMode ? ' (test mode)' : ''}`);
  if (!testMode) {
    console.log('Demo sign-ins:');
    console.log(`  contractor: ${DEMO_CONTRACTOR.username} / ${DEMO_CONTRACTOR.password}`);
    console.log(`  applicant:  ${DEMO_APPLICANT.username} / ${DEMO_APPLICANT.password}`);
  }
});
