import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const platformSdks = {
  group: ['@capacitor/*', '!@capacitor/core'],
  message: 'Platform SDKs are imported only in src/platform/.',
};
const acrossFolders = { regex: '^\\.\\./', message: "Import across folders through the '@/' alias." };
const routeTable = {
  group: ['@/app/config/routers'],
  message:
    "Route names and argument types come from '@/app/config/route_names'; only the navigator imports the route table, which imports every screen.",
};
const upward = {
  regex: '^@/(presentation|features/[^/]+/presentation|app/widgets)(/|$)',
  message:
    'Imports go downward: src/data, src/core, src/utils and src/platform import no screen, holder or widget.',
};
const restrictImports = (...patterns) => ['error', { patterns }];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'node_modules',
      'reports',
      'test-results',
      'playwright-report',
      '.stryker-tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictImports(platformSdks),
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': restrictImports(platformSdks, acrossFolders, routeTable),
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react',
              allowTypeImports: true,
              message:
                "Import each icon from 'lucide-react/icons/<name>': through the package's index, a chunk holds every icon that any screen draws.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/navigation/navigator_view.tsx', 'src/app/start_app.tsx'],
    rules: { 'no-restricted-imports': restrictImports(platformSdks, acrossFolders) },
  },
  {
    files: ['src/data/**', 'src/core/**', 'src/utils/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': restrictImports(platformSdks, acrossFolders, routeTable, upward) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(acrossFolders, routeTable, upward) },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
