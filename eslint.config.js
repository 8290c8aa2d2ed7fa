import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Who may import whom. The screen framework (shell/) and the widgets (ui/)
 * know no domain; the domain zones shared by several features (account/:
 * sign-in and the account check; camera/: picks, copies and restored photos;
 * records/: the diner's kept records) serve the screens; each feature's own
 * domain lives beside its screens; the platform and content import nothing
 * of ours.
 */
const layers = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform/ imports nothing of ours.',
  },
  {
    target: './src/content',
    from: './src',
    // The types of message keys and screen keys only; checked to be type-only below.
    except: ['./content', './assets', './i18n', './shell/keys.ts'],
    message:
      'content/ imports nothing of ours but its pictures and the types of message and screen keys.',
  },
  {
    target: './src/i18n',
    from: './src',
    except: ['./i18n', './platform', './testing'],
    message: 'i18n/ holds the texts and their settings; it imports only the platform.',
  },
  { target: './src/ui', from: './src/shell', message: 'ui/ widgets do not depend on the shell.' },
  { target: './src/ui', from: './src/screens', message: 'ui/ widgets do not depend on screens.' },
  {
    target: './src/shell',
    from: './src/screens',
    except: [],
    message: 'The shell opens screens by key; only the screen views table loads them.',
  },
  ...['./src/account', './src/camera', './src/records'].map((from) => ({
    target: './src/shell',
    from,
    message:
      'The screen framework holds no domain: the features plug into it through AppModules (shell/modules.ts), wired in main.tsx.',
  })),
  ...['./src/account', './src/camera', './src/records'].map((from) => ({
    target: './src/ui',
    from,
    message: 'ui/ widgets know no domain.',
  })),
  {
    target: ['./src/account', './src/camera', './src/records'],
    from: './src/screens',
    message: 'Domain zones serve the screens; they never reach into one.',
  },
  {
    target: './src/camera',
    from: ['./src/account', './src/records'],
    message: 'The camera module knows nothing of the member or the records.',
  },
  {
    target: './src/account',
    from: ['./src/camera', './src/records'],
    message: 'Sign-in knows nothing of the camera or the records.',
  },
  {
    target: './src/screens/discovery',
    from: './src/screens',
    except: ['./discovery'],
    message: 'Screens open each other by key.',
  },
  {
    target: './src/screens/dining',
    from: './src/screens',
    except: ['./dining'],
    message: 'Screens open each other by key.',
  },
  {
    target: './src/screens/member',
    from: './src/screens',
    except: ['./member'],
    message: 'Screens open each other by key.',
  },
];

const CAPACITOR_MESSAGE = 'Only platform/ imports @capacitor/*; use the platform adapter.';

export default tseslint.config(
  {
    ignores: [
      'dist-bench',
      'dist-webkit',
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      '.scratch',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    // Without the TypeScript extensions the zones cannot resolve an import
    // written without one, and pass it unchecked; without the parser the
    // cycle check cannot read a TypeScript module, and finds no cycle at all.
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // A message may take a value that one language shows and another does not.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
      // Type-only imports and the catalogue's lazy imports count too.
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    files: ['src/content/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../i18n', '../i18n/*'],
              allowTypeImports: true,
              message: 'Records name message keys; the texts stay in the tables.',
            },
            {
              group: ['../shell/keys'],
              allowTypeImports: true,
              message: 'Records name screen keys; the shell opens them.',
            },
          ],
        },
      ],
    },
  },
  {
    // The native container is reached through platform/ alone, so tests swap one adapter.
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: CAPACITOR_MESSAGE }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(ImportExpression, TSImportType)[source.value=/^@capacitor\\//]',
          message: CAPACITOR_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['src/shell/screenViews.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The screen framework renders each sub-screen's view from the catalogue's
    // table of module-level components; their identity never changes between
    // renders, which is what this rule guards against.
    files: ['src/shell/frame/Screen.tsx'],
    rules: { 'react-hooks/static-components': 'off' },
  },
  {
    // A function longer than a screenful does more than one job.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 100, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
