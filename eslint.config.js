const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Secrets never reach the debug log: a log call whose argument is named like one is an error.
const secretNames = '/(token|password|secret|credential)/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': ['error', { alphabetize: { order: 'asc' }, 'newlines-between': 'always' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='log'] Identifier[name=${secretNames}]`,
          message: 'Never log a secret.',
        },
        {
          selector: `CallExpression[callee.object.name='log'] MemberExpression > Identifier.property[name=${secretNames}]`,
          message: 'Never log a secret.',
        },
      ],
    },
  },
]);
