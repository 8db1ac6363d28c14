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
]);
