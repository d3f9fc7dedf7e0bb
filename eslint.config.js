/*
 * Builds the lint rules, most of which guard import boundaries: wrapped libraries stay in their
 * wrappers, and module code stays apart from the dev host. Two helpers produce the options of the
 * restriction rules, and the exported list applies them to sets of files. When several entries
 * match a file, the last one's options replace the earlier ones whole instead of merging. Each
 * override therefore has to state again every restriction it wants to keep, and the order of
 * entries matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Wrapped libraries: each may be imported only inside its one wrapper module. */
const wrapped = [
  { name: 'axios', wrapper: 'src/common/http/vyx_http.ts' },
  { name: 'dompurify', wrapper: 'src/common/widget/safe_html/safe_html.tsx' },
  { name: 'lottie-web', wrapper: 'src/platform/lottie/lottie_player.tsx' },
];

/** The module knows nothing of the dev host; only tests and test support may reach into it. */
const kHostImport = '^(@host/|(\\.\\./)+host/)';
const kHostMessage = 'The module does not import the dev host (host/); only tests and *.test_support files may.';
const moduleOnly = ['src/**'];
/**
 * Files under `src` that are excused from the host ban; they keep the library restrictions of the
 * general entry.
 */
const testSupport = ['src/**/*.test.{ts,tsx}', 'src/**/*.test_support.{ts,tsx}', 'src/test/**'];

/**
 * Makes the complete options of `no-restricted-imports`. `except` names the library whose wrapper
 * is being configured, and null exempts none.
 */
function restrictedImports(except, { host = false } = {}) {
  const paths = [];
  const patterns = host ? [{ regex: kHostImport, message: kHostMessage }] : [];
  for (const w of wrapped) {
    if (w.name === except) continue;
    const message = `${w.name} may be imported only in ${w.wrapper}.`;
    // `paths` matches the bare name only, so a pattern is added for subpaths: `axios` is caught
    // here and `axios/lib/x` by the group below.
    paths.push({ name: w.name, message });
    patterns.push({ group: [`${w.name}/*`], message });
  }
  return ['error', { paths, patterns }];
}

/**
 * Makes the complete options of `no-restricted-syntax`. The host ban appears here as well because
 * `no-restricted-imports` looks at static imports and exports, not at `import()` calls.
 */
function restrictedSyntax({ host = false, rawHtml = true } = {}) {
  const rules = [];
  if (rawHtml) {
    rules.push({
      selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
      message: 'Raw HTML goes only through the sanitising wrapper src/common/widget/safe_html/safe_html.tsx.',
    });
  }
  // The selector's regular expression may hold no slash, hence the classes.
  if (host)
    rules.push({ selector: 'ImportExpression[source.value=/^(@host[/]|([.][.][/])+host[/])/]', message: kHostMessage });
  // With no selector to forbid, the rule is switched off instead of being given an empty list.
  return rules.length ? ['error', ...rules] : 'off';
}

/**
 * The wrapper entries must follow the module-wide one, or its options would win and forbid `axios`
 * in its own wrapper. They pass `host` again for the same reason: without it a wrapper under `src`
 * could import the dev host. The entry for `safe_html.tsx` likewise lifts only the raw HTML ban.
 * The entry that turns off type-checked rules comes after those that turn them on, so plain
 * JavaScript files end up without them.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'off',
      '@typescript-eslint/no-implied-eval': 'error',
      'no-new-func': 'error',
      'no-restricted-imports': restrictedImports(null),
      'no-restricted-syntax': restrictedSyntax(),
      'no-console': 'error',
    },
  },
  {
    files: moduleOnly,
    ignores: testSupport,
    rules: {
      'no-restricted-imports': restrictedImports(null, { host: true }),
      'no-restricted-syntax': restrictedSyntax({ host: true }),
    },
  },
  ...wrapped.map((w) => ({
    files: [w.wrapper],
    rules: { 'no-restricted-imports': restrictedImports(w.name, { host: w.wrapper.startsWith('src/') }) },
  })),
  {
    files: ['src/common/widget/safe_html/safe_html.tsx'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ host: true, rawHtml: false }) },
  },
  {
    // The logging module is the one place that writes to the console.
    files: ['src/common/utils/log_util.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The conformance host runs in the browser, as a native team's page would.
    files: ['e2e/conformance/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
