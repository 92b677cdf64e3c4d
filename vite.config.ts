import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { ionicOnDemand } from './scripts/ionicOnDemand.js';
import { preloadChunk } from './scripts/preloadChunk.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's React binding imports every component; only these modules may be dropped when unused.
const ionicComponent = /@ionic\/core\/components\/(ion-[a-z-]+|p-[^/]+)\.js$/;

export default defineConfig({
  plugins: [react(), ionicOnDemand(), preloadChunk('src/View/FirstScreen.tsx')],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'standin/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testSetup.ts'],
    testTimeout: 15000,
  },
});
