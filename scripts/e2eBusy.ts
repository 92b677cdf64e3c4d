// The browser tests on a busy machine: one spinning thread per core for as long as the tests run, so a test that
// times a gesture or an animation by the clock fails here rather than on a loaded CI machine.
// `npm run e2e:busy -- e2e/drawer.e2e.ts` passes its arguments to Playwright; E2E_BUSY_BUILD=0 keeps the builds.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const builds = [
  { VITE_TEST_HOOKS: '1', outDir: 'dist-e2e' },
  { VITE_TEST_HOOKS: '1', VITE_TENANT: 'ZQK', outDir: 'dist-e2e-zqk' },
];

if (process.env.E2E_BUSY_BUILD !== '0') {
  for (const { outDir, ...env } of builds) {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
}

// Threads, not processes: they end with this process however it ends, even on SIGKILL.
const load = Array.from({ length: availableParallelism() }, () => new Worker('for (;;) {}', { eval: true }));
console.log(`e2e:busy: ${load.length} spinning threads`);
const started = Date.now();

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
// Its own process group, so that a Ctrl-C reaches it once, from here: a second one would cut its clean-up short.
const runner = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  detached: true,
});

// The runner ends on SIGINT as on a Ctrl-C: it stops the test, closes its servers and exits (on a SIGTERM it leaves
// its servers behind). npm passes a SIGTERM only to the shell it runs this in, which ends without passing it on, so
// a parent that goes away ends the run too.
let stopping = false;
const stop = () => {
  if (!stopping) runner.kill('SIGINT');
  stopping = true;
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 1000).unref();

runner.on('exit', (code, signal) => {
  for (const worker of load) void worker.terminate();
  console.log(`e2e:busy: ${Math.round((Date.now() - started) / 1000)} s under load`);
  process.exit(code ?? (signal ? 1 : 0));
});
