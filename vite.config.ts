/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { eagerStartChunks } from './scripts/eager_start_chunks.ts';
import { faceModels } from './scripts/face_models.ts';
import { groupStartChunks } from './scripts/group_start_chunks.ts';
import { preloadStartChunks } from './scripts/preload_start_chunks.ts';
import { splitCatalogue } from './scripts/split_catalogue.ts';
import startChunkList from './scripts/start_chunks.json' with { type: 'json' };

const sandbox = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? '8787'}`;
const proxy = {
  '/quillo': { target: sandbox, changeOrigin: true },
  // The Google Places and Geocoding answers, from the sandbox's fixtures.
  '/maps/api': { target: sandbox, changeOrigin: true },
  // The customer web site's pages, served by the sandbox at the customer web base.
  '/web/': { target: sandbox, changeOrigin: true },
};

// What start-up imports beside its steps, and the first screens it can open, in the order it needs them:
// the feature modules' registrations first, the rest once the root view is drawn. The page links the
// groups every start needs at a low priority, fetched behind the entry; the consent page's group or the
// home shell's once start-up knows which it opens, and the Home tab's content (its sections and their
// holders) once the first screen is up. What both first screens use (the text hook) sits with the root
// view, so that neither fetches the other's chunk. The link dispatcher, which the shell asks for just after
// its first frame, shares two small modules with the consent page and the Home tab's content: they sit with
// the root view and the shell, or loading the dispatcher would fetch and run both those chunks. The byte
// budget reads the list.
const startChunks = startChunkList.groups;
const fetchedWithEntry = startChunkList.fetchedWithEntry.flatMap(
  (group) => startChunks[group as keyof typeof startChunks],
);
// The groups a start evaluates before its first screen; the Home tab's content and the user data layer
// come after the shell, with the texts they name.
const beforeFirstScreen = ['start', 'view', 'consent', 'home'] as const;

export default defineConfig({
  plugins: [
    react(),
    faceModels(),
    groupStartChunks(startChunks, startChunkList.fetchedWithEntry),
    preloadStartChunks(fetchedWithEntry),
    eagerStartChunks([...beforeFirstScreen]),
    splitCatalogue({
      catalogue: 'src/generated/intl/messages_id.json',
      roots: ['src/main.tsx', ...beforeFirstScreen.flatMap((group) => startChunks[group])],
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { target: 'es2022', manifest: true, chunkSizeWarningLimit: 1024 },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['src/testing/setup_tests.ts'],
    // Twice a wait's limit, so that a stuck wait fails with what it waited for, never as a bare time-out.
    testTimeout: 60_000,
    // Set-up opens sandboxes and stores; under load it is as slow as a test.
    hookTimeout: 60_000,
    // As in the end-to-end suite: one retry on CI, where a loaded machine can starve a screen's first render.
    retry: process.env.CI || process.env.CI_REPORTS ? 1 : 0,
    // Date logic is tested in western Indonesian time, where the sellers are.
    env: { TZ: 'Asia/Jakarta' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Code a test's screen asked for may still be loading when its file ends; that load is the harness's
    // leftover, not a fault of the app, and must not fail a run whose tests all passed.
    onUnhandledError: (error) => error.name !== 'EnvironmentTeardownError',
    reporters: process.env.CI_REPORTS
      ? ['default', ['json', { outputFile: 'reports/unit.json' }]]
      : ['default'],
  },
});
