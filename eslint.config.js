const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'server/.data/*', '.data/*', 'node_modules/*', 'bench/.blank/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the family drawn (import Feather from '@expo/vector-icons/Feather'): the index ships every family's font.",
            },
          ],
        },
      ],
    },
  },
  {
    // Rules that read the types: a promise nobody awaits or hands on loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // Press handlers may return the promise of a thunk, which never rejects (failures are
      // values); a promise handed to a callback that drops it is still refused.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens and components take their colours from the theme's roles, never written out.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour by its role (useColours, themedStyles).',
        },
      ],
    },
  },
  {
    // A cast to never, or through unknown, lets any fixture through as any type, so a fixture
    // that no longer matches its record still compiles. The typed answers in src/testing/fakeApi.ts
    // stand for any operation's answer; answeredWith() carries a body the code must refuse.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(TSAsExpression, TSTypeAssertion) > TSNeverKeyword',
          message:
            'Type the fixture, or use answered(), failed(), answeredWith() or holdAnswer() from src/testing/fakeApi.ts.',
        },
        {
          // The same escape in two steps.
          selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
          message:
            'Type the fixture, or use answered(), failed(), answeredWith() or holdAnswer() from src/testing/fakeApi.ts.',
        },
      ],
    },
  },
  {
    // The server's tests send malformed bodies on purpose and read its answers untyped.
    files: ['server/src/**/*.test.ts', 'server/src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
