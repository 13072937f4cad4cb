// The linter: typescript-eslint's recommended rules and the two classic hooks rules, with
// prettier's config last so that layout is left to the formatter alone.
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'test-results*/',
      'playwright-report/',
      'coverage/',
      'web-build/',
      '.expo/',
      '.cognito/',
      'local-services/data/',
      'shots/',
      'assets/',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  tseslint.configs.recommended,
  {
    rules: {
      // A leading underscore marks a parameter or a left-out field that is unused on purpose.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Only the two classic rules: the plugin's compiler rules describe a style this app is not written in.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Pictures, sounds and typefaces reach the bundler as require(); any other require is a lazy load that says why.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|wav|mp3|m4a|ttf|otf)$'] }],
      // The app writes to the console only through shared/log.ts.
      'no-console': 'error',
    },
  },
  {
    // The tools, benchmarks, browser tests and stand-ins are command-line programs: they print.
    files: ['tools/**', 'bench/**', 'e2e/**', 'local-services/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // CommonJS files: require is how they load.
    files: ['**/*.{js,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
