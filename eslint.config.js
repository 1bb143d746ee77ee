/*
 * Holds the layering of the source tree as lint rules: patterns for refused imports are defined
 * first, small builders turn them into rule options, and the exported list applies them folder by
 * folder. `refuse` is the main path, giving a layer both the static import rule and the syntax
 * rule that covers lazy imports and the secret store. Where several entries match a file, the last
 * one to set a rule replaces its options whole, so each entry must repeat the patterns it still
 * needs and the order of the entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/**
 * The patterns are read in order, as in a gitignore: the first refuses the whole scope and the
 * second lets the core package back in.
 */
const platformSdks = {
  group: ['@capacitor/*', '!@capacitor/core'],
  message: 'Platform SDKs are imported only in src/platform/.',
};
/**
 * Refuses any path that begins by climbing a folder, such as `../data/x`; `./x` in the same folder
 * passes.
 */
const acrossFolders = { regex: '^\\.\\./', message: "Import across folders through the '@/' alias." };
const routeTable = {
  group: ['@/app/config/routers'],
  message:
    "Route names and argument types come from '@/app/config/route_names'; only the navigator imports the route table, which imports every screen.",
};
/**
 * Patterns handed to `refuse` are written as a `regex`, because `lazy` builds its selector from
 * that field; a `group` would give it nothing to work with. Here `@/features/a/presentation/x` is
 * refused and `@/features/a/data/x` passes. The closing `(/|$)` keeps a longer name, such as
 * `@/app/widgets_x`, from matching.
 */
const upward = {
  regex: '^@/(presentation|features/[^/]+/presentation|app/widgets)(/|$)',
  message:
    "Imports go downward: below the screens (data, core, utils, platform, the modules' data and domain, the tracker, the network inspector) nothing imports a screen, holder or frame widget.",
};
const intoFrame = {
  regex: '^@/app(/|$)',
  message: 'src/core and src/platform sit below the frame: they import nothing from src/app.',
};
/**
 * Matches the same paths as `intoFrame`; it is separate so that the message can give the reason
 * that applies to `src/env.ts`.
 */
const envIntoFrame = {
  regex: '^@/app(/|$)',
  message: 'src/platform reads its settings from src/env.ts, so src/env.ts imports nothing from src/app.',
};
const intoData = {
  regex: '^@/data(/|$)',
  message: 'src/platform is the lowest layer: it imports nothing from src/data.',
};
/**
 * Narrower than `upward`: the older tree may still import a module's data and domain.
 */
const intoModuleViews = {
  regex: '^@/features/[^/]+/presentation(/|$)',
  message:
    "The older tree (src/presentation) imports no layered module's screen, holder or widget: a piece both generations use lives in the older tree or its UI kit, and a module's page opens by route name.",
};
const dataIntoFrame = {
  regex: '^@/app(/|$)',
  message:
    "src/data and the modules' data and domain sit below the frame: the HTTP base is in src/data/base, the constants in src/core/consts.",
};
/**
 * Takes the module's name because each module is refused a different set. For module `a`, the
 * first lookahead lets its own `@/features/a/presentation/x` through, and the second lets
 * `@/features/b/presentation/widgets/x` through, while `@/features/b/presentation/screens/x` is
 * refused.
 */
const intoOtherModuleViews = (module) => ({
  regex: `^@/features/(?!${module}/)[^/]+/presentation(?!/widgets/)(/|$)`,
  message:
    "A layered module opens another module's screen by its route name; of another module's views it draws only a widget.",
});
/**
 * Takes all the patterns at once, since a second use of the rule for the same file would replace
 * the first and not add to it.
 */
const restrictImports = (...patterns) => ['error', { patterns }];
// The same patterns for a lazy `import()`, which no-restricted-imports does not see.
const lazy = (...patterns) =>
  patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  }));
/**
 * The secret store selector and the lazy import selectors share this one rule, so they have to be
 * passed together.
 */
const restrictSyntax = (...selectors) => ['error', ...selectors];
// A layer's refused imports, held for static imports and lazy calls alike.
const refuse = (patterns, { sdks = true, secrets = true } = {}) => ({
  'no-restricted-imports': restrictImports(
    ...(sdks ? [platformSdks] : []),
    acrossFolders,
    routeTable,
    ...patterns,
  ),
  'no-restricted-syntax': restrictSyntax(...(secrets ? [secretStore] : []), ...lazy(...patterns)),
});
/**
 * Read from the disk when the config loads, relative to this config and not to the working
 * directory. A new folder under `src/features` thus gets its own entry below without an edit here.
 */
const layeredModules = readdirSync(new URL('./src/features', import.meta.url));
/**
 * Matches any member access named `secrets`, whatever object it is on. `refuse` mentions this
 * constant above its definition, which works because `refuse` is first called in the exported list
 * below.
 */
const secretStore = {
  selector: "MemberExpression[property.name='secrets']",
  message: 'The session is read, stored and cleared through src/data/remote_function/session_store.ts.',
};

/**
 * General entries come first and narrower ones later. A file in `src/data`, for example, matches
 * the entry with `upward` alone and then the one that adds `dataIntoFrame`; the latter counts,
 * which is why it names `upward` again. `session_store.ts` matches a third, which repeats both and
 * drops only the secret store selector. Moving an entry above a broader one would undo its
 * exception.
 */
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
    // The session module is the one owner of the secret store.
    files: ['src/**'],
    ignores: [
      'src/platform/**',
      'src/testing/**',
      'src/data/remote_function/session_store.ts',
      '**/*.test.*',
    ],
    rules: { 'no-restricted-syntax': ['error', secretStore] },
  },
  {
    // The layered modules' views may import the older tree, never the other way round; the frame
    // (src/app) binds the modules and may import both.
    files: ['src/presentation/**'],
    ignores: ['**/*.test.*'],
    rules: refuse([intoModuleViews]),
  },
  {
    files: ['src/app/navigation/navigator_view.tsx', 'src/app/start_app.ts'],
    rules: { 'no-restricted-imports': restrictImports(platformSdks, acrossFolders) },
  },
  {
    files: [
      'src/data/**',
      'src/utils/**',
      'src/features/*/data/**',
      'src/features/*/domain/**',
      'src/tracker/**',
      'src/network_inspector/**',
    ],
    ignores: ['**/*.test.*', 'src/network_inspector/presentation/**'],
    rules: refuse([upward]),
  },
  {
    files: ['src/data/**', 'src/features/*/data/**', 'src/features/*/domain/**'],
    ignores: ['**/*.test.*'],
    rules: refuse([upward, dataIntoFrame]),
  },
  {
    files: ['src/data/remote_function/session_store.ts'],
    rules: refuse([upward, dataIntoFrame], { secrets: false }),
  },
  {
    files: ['src/core/**'],
    ignores: ['**/*.test.*'],
    rules: refuse([upward, intoFrame]),
  },
  {
    // The platform reads its settings from env.ts, so env.ts keeps to the platform's floor.
    files: ['src/env.ts'],
    rules: refuse([upward, envIntoFrame, intoData]),
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.*'],
    rules: refuse([upward, intoFrame, intoData], { sdks: false, secrets: false }),
  },
  ...layeredModules.map((module) => ({
    files: [`src/features/${module}/presentation/**`],
    ignores: ['**/*.test.*'],
    rules: refuse([intoOtherModuleViews(module)]),
  })),
  {
    // A screen is its layout and its bindings; what it decides lives in its controller or holder.
    files: ['src/presentation/screens/**/*.tsx', 'src/features/*/presentation/**/*.tsx'],
    ignores: ['**/*.test.*'],
    rules: { 'max-lines': ['error', { max: 200 }] },
  },
  {
    // A phone implementation's test drives it through the app code that uses it.
    files: ['src/platform/**/*.test.*'],
    rules: { 'no-restricted-imports': restrictImports(acrossFolders, routeTable) },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
