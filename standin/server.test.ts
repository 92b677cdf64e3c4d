/*
 * Runs the server as a child process on a free port and sends it oversized, malformed and ordinary
 * requests over real HTTP. The setup hook picks the port and waits until the server answers, the
 * test reads only status codes, and the last hook ends the process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The server itself, over a socket: what a phone or a careless client can send it.
let server: ChildProcess;
let base: string;

/**
 * Listening on port 0 lets the system choose an unused port. The probe is closed before the number
 * is returned, since the server could not bind the port otherwise.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0);
  await new Promise((r) => probe.once('listening', r));
  const { port } = probe.address() as { port: number };
  await new Promise((r) => probe.close(r));
  return port;
}

beforeAll(async () => {
  const port = await freePort();
  base = `http://localhost:${port}`;
  // One process, so that ending it ends the server.
  server = spawn(process.execPath, ['--import', 'tsx', 'standin/server.ts'], {
    env: { ...process.env, PORT: String(port), STANDIN_TEST: '', DIST_DIR: '/nonexistent' },
    stdio: 'ignore',
  });
  // Any HTTP answer counts as started, even the 404 that a missing DIST_DIR gives; only a refused
  // connection leads to another try. The 100 pauses of 100 ms add up to about 10 s, inside the
  // hook's 20 s limit.
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(`${base}/start`).then(
        () => true,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The stand-in did not start');
}, 20_000);

afterAll(() => {
  server.kill();
});

const login = JSON.stringify({ Username: 'jdelacruz', Password: 'Crew#2026' });

describe('stand-in server', () => {
  it('refuses huge and deeply nested bodies and malformed addresses, and keeps answering', async () => {
    const post = (path: string, body: string) =>
      fetch(`${base}/tovra/${path}`, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      }).then((r) => r.status);
    // 10,000,000 characters, fewer than the 11,534,336 of the padded login, so this body is
    // refused for its nesting (400) and not for its size (413).
    const deep = '['.repeat(5_000_000) + ']'.repeat(5_000_000);
    const answers = [];
    for (let round = 0; round < 3; round++) {
      answers.push(await post('user/login', login.padEnd(11 * 1024 * 1024, ' ')));
      answers.push(await post('user/login', deep));
      // The escape sequence is cut short, so decoding the path throws and the static handler
      // answers 400.
      answers.push((await fetch(`${base}/%E0%A4%A`)).status);
      answers.push(await post('probe/public', 'x'));
      answers.push(await post('user/login', login));
    }
    // Five answers per round, three rounds: the 200 that closes each round shows that a normal
    // login still works after the bad requests.
    expect(answers).toEqual([413, 400, 400, 404, 200, 413, 400, 400, 404, 200, 413, 400, 400, 404, 200]);
    expect(server.exitCode).toBeNull();
  }, 30_000);
});
