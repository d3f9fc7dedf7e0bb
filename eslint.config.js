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

function restrictedImports(except) {
  const paths = [];
  const patterns = [];
  for (const w of wrapped) {
    if (w.name === except) continue;
    const message = `${w.name} may be imported only in ${w.wrapper}.`;
    paths.push({ name: w.name, message });
    patterns.push({ group: [`${w.name}/*`], message });
  }
  return ['error', { paths, patterns }];
}

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**', 'bench/results.json'],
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
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Raw HTML goes only through the sanitising wrapper src/common/widget/safe_html/safe_html.tsx.',
        },
      ],
      'no-console': 'error',
    },
  },
  ...wrapped.map((w) => ({ files: [w.wrapper], rules: { 'no-restricted-imports': restrictedImports(w.name) } })),
  {
    files: ['src/common/widget/safe_html/safe_html.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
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
);
