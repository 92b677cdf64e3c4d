import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8181);
const dist = process.env.DIST_DIR ?? 'dist-e2e';
// A second build in the ZQK company mode serves the tests whose names end in .zqk.e2e.ts.
const zqkPort = port + 1;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in serves every test, and tests reset it; they run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'mzqk', testIgnore: '**/*.zqk.e2e.ts' },
    { name: 'zqk', testMatch: '**/*.zqk.e2e.ts', use: { baseURL: `http://localhost:${zqkPort}` } },
  ],
  webServer: [
    { port, dist },
    { port: zqkPort, dist: `${dist}-zqk` },
  ].map((server) => ({
    command: `npx tsx standin/server.ts`,
    // The control route answers even when that build is missing, so a run of one project does not wait on it.
    url: `http://localhost:${server.port}/__standin/requests`,
    env: { PORT: String(server.port), STANDIN_TEST: '1', DIST_DIR: server.dist },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
