// Mutation testing: `npm run test:mutation` (one folder: `-- --mutate 'src/utils/**/*.ts'`).
// Too slow for every CI run; it finds the lines the unit tests would let a fault through.
// The runner's workers inherit it; the unit config's `env` comes too late for the date tests.
process.env.TZ = 'Asia/Jakarta';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vite.config.ts', related: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // State holders, the screens' controllers and rules, records, clients, utilities and the sandbox's rules:
  // not the styles, not the screens' layout (their .tsx files).
  mutate: [
    'src/presentation/providers/**/*.ts',
    'src/presentation/screens/**/*.ts',
    'src/data/**/*.ts',
    'src/utils/**/*.ts',
    'src/features/*/data/**/*.ts',
    'src/features/*/domain/**/*.ts',
    'src/features/*/presentation/**/*.ts',
    'src/features/*/consts/**/*.ts',
    'src/features/*/enums/**/*.ts',
    'src/core/**/*.ts',
    'src/app/**/*.ts',
    'src/platform/**/*.ts',
    'src/network_inspector/**/*.ts',
    'src/tracker/**/*.ts',
    'sandbox/**/*.ts',
    '!sandbox/main.ts',
    '!sandbox/fixtures/**',
    '!**/*.test.ts',
    '!src/**/*.d.ts',
  ],
  coverageAnalysis: 'perTest',
  incremental: true,
  incrementalFile: '.stryker-incremental.json',
  ignorePatterns: ['android', 'dist', 'reports', 'test-results', 'playwright-report', 'coverage'],
  reporters: ['html', 'clear-text', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  // The machine is shared.
  concurrency: 4,
  timeoutMS: 20_000,
  // The first run of a whole folder's tests, before any mutant, on a busy machine.
  dryRunTimeoutMinutes: 20,
  thresholds: { high: 80, low: 60, break: null },
};
