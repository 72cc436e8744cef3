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
      // Layers import only downwards: features → app → data → platform → config.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/config', from: './src', except: ['./config'] },
            { target: './src/platform', from: ['./src/data', './src/app', './src/features'] },
            { target: './src/data', from: ['./src/app', './src/features'] },
            // Only the routes and the shell put feature pages on screen.
            {
              target: './src/app/!(routes|shell)/**/*',
              from: './src/features',
            },
          ],
        },
      ],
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
