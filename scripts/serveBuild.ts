// What the timing scripts share: a production build served through the stand-in (not in test mode), and the phone.
import { devices } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { join } from 'node:path';

export interface ServedBuild {
  base: string;
  stop(): void;
}

export interface Tls {
  key: string;
  cert: string;
}

/** Serves `dist` on `port`; with `tls` (key and certificate files) over HTTPS with HTTP/2. */
export async function serveBuild(dist: string, port: number, tls?: Tls): Promise<ServedBuild> {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No build in ${dist}: run "npx vite build" first`);
  // A server left on the port would answer for this one, with whatever build it serves.
  if ((await answers(port, false)) || (await answers(port, true))) throw new Error(`Port ${port} is taken`);
  const child: ChildProcess = spawn('npx', ['tsx', 'standin/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DIST_DIR: dist,
      STANDIN_TEST: '',
      TLS_KEY: tls?.key ?? '',
      TLS_CERT: tls?.cert ?? '',
    },
    stdio: 'ignore',
    // Its own process group, so that the server under npx goes when the run ends.
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const base = `${tls ? 'https' : 'http'}://localhost:${port}`;
  for (let i = 0; i < 200; i++) {
    if (await answers(port, tls !== undefined)) return { base, stop };
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`The stand-in did not start on port ${port}`);
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Whether something listens on the port and answers; the certificate is our own, so it is not checked. */
function answers(port: number, secure: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const request = (secure ? https : http).get(
      { host: 'localhost', port, path: '/', rejectUnauthorized: false },
      (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      },
    );
    request.on('error', () => resolve(false));
  });
}

/** The phone the scripts open the app on, as the browser tests do. */
export const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
};
