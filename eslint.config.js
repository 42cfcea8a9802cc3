/*
 * Builds the flat ESLint configuration: typed rules for the TypeScript files, Angular rules for
 * the code and templates under `src`, and one generated block per source folder that enforces the
 * direction of imports. `LAYERS` drives those blocks, since a folder's index in it decides which
 * imports `importRules` bars. A new feature folder must be added to `FEATURES`, or it gets no
 * block of its own and the other blocks do not bar it.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const FEATURES = [
  'articles',
  'auth',
  'home',
  'payments',
  'profile',
  'referrals',
  'stores',
  'tokens',
];

/** Imports point down this list only, and never sideways between features. */
const LAYERS = [['app'], FEATURES, ['components'], ['shell'], ['core'], ['platform']];

const DEVICE_PLUGINS = '^@(capacitor|capgo|aparajita|onesignal)/';

function importRules(folder, depth) {
  // Everything at or above the folder's own layer is barred, except the folder itself. For
  // `articles` at depth 1 that is `app` and the other seven features. For `app` at depth 0 nothing
  // is left, and the zero length drops the pattern below.
  const barred = LAYERS.slice(0, depth + 1)
    .flat()
    .filter((other) => other !== folder);
  const patterns = [
    { regex: '^@ionic/angular(/lazy)?$', message: 'Import each component from its own entry.' },
    { regex: '/sandbox/', message: 'Nothing of the sandbox may reach a release.' },
    barred.length && {
      regex: `^(@|(\\.\\./)+)(${barred.join('|')})/`,
      message: `"${folder}" may import only from the layers below it.`,
    },
    folder !== 'platform' && { regex: DEVICE_PLUGINS, message: 'Use a class of src/platform.' },
  ].filter(Boolean);

  // One list feeds both rules, so static and dynamic imports are held to the same limits. The
  // slashes become `\x2F` in the selector because a bare one would end its regular expression.
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      // The rule above does not see `import()`.
      'no-restricted-syntax': [
        'error',
        ...patterns.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
          message,
        })),
      ],
    },
  };
}

export default defineConfig(
  globalIgnores(['.angular', '.generated', 'android', 'dist', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked, ts.configs.stylistic],
    languageOptions: {
      parserOptions: {
        project: ['./src/tsconfig.json', './tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/only-throw-error': ['error', { allow: ['HttpErrorResponse'] }],
      '@typescript-eslint/prefer-readonly': 'error',
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // The toolkit's controls take the focus and the keyboard themselves.
      '@angular-eslint/template/click-events-have-key-events': 'off',
    },
  },
  {
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '/(scripts|e2e)/', message: 'That folder imports the sandbox.' }] },
      ],
    },
  },
  LAYERS.flatMap((folders, depth) => folders.map((folder) => importRules(folder, depth))),
);
