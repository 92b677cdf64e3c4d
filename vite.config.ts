import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { ionicOnDemand } from './scripts/ionicOnDemand.js';
import { preloadChunk } from './scripts/preloadChunk.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The pieces every page after the dashboard is built of (its frame, the record list with its cards, menu, detail
// dialog and pull-to-refresh, and the Ionic elements they draw, with the helpers only those use): one chunk,
// fetched with the first such page, rather than a small file for each set of pages that shares some of them.
const pagePieces = new RegExp(
  [
    /src[\\/]View[\\/]Common[\\/]Widgets[\\/](PageBody|PageFrame|RecordListPage|RecordListState|RecordCard)\./,
    /src[\\/]View[\\/]Common[\\/]Widgets[\\/](ContextMenu|DetailDialog|PullToRefresh|Error404Page|FloatingButton)\./,
    /src[\\/]Helper[\\/]OS_SettingsHelper\./,
    /src[\\/]assets[\\/]images[\\/]empty-man-phone\./,
    /(@ionic[\\/]core[\\/]components[\\/]|virtual:ionic-define[\\/])(ion-back-button|ion-title|ion-refresher)(\.js)?$/,
    /(@ionic[\\/]core[\\/]components[\\/]|virtual:ionic-define[\\/])ion-refresher-content(\.js)?$/,
    // Ionic's own helpers of those elements, as Ionic 9.0.4 names them (another version's names would only leave
    // them in files of their own).
    /@ionic[\\/]core[\\/]components[\\/](p-CEW4RXZO|p-DBGxvxkE|p-DOwsU7Mc|p-BjizFeM6|p-47h0_nN4)\.js$/,
  ]
    .map((r) => r.source)
    .join('|'),
);

// Ionic's React binding imports every component; only these modules may be dropped when unused.
const ionicComponent = /@ionic\/core\/components\/(ion-[a-z-]+|p-[^/]+)\.js$/;

export default defineConfig({
  plugins: [
    react(),
    ionicOnDemand(),
    preloadChunk('src/View/FirstScreen.tsx', {
      '/login': ['src/View/Common/LoginPage.tsx'],
      '/dashboard': ['src/MyApp.tsx', 'src/View/Common/NewDashboardNavigations/NewDashboardPage.tsx'],
    }),
  ],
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
      output: {
        codeSplitting: {
          // Any group turns off the bundler's merging of shared modules into the chunks that load them, so the
          // entry, the first screen and the shell are named as groups too, each with what it imports, and keep the
          // shape they had. The page pieces take only the modules named: their dependencies (React, Ionic's core)
          // stay where the first screen and the shell have them.
          groups: [
            { name: 'index', tags: ['$initial'], priority: 4 },
            { name: 'FirstScreen', test: /src[\\/]View[\\/]FirstScreen\.tsx$/, priority: 3 },
            { name: 'MyApp', test: /src[\\/]MyApp\.tsx$/, priority: 2 },
            { name: 'pagePieces', test: pagePieces, includeDependenciesRecursively: false, priority: 1 },
          ],
        },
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
