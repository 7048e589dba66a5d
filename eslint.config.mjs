/*
 * Builds the lint rules for the whole repository as one ordered list, in which a later entry
 * overrides an earlier one for the files both match. Type-aware TypeScript rules come first as the
 * base, then entries narrowed by file pattern loosen them for plain JavaScript and tests or add
 * bans for app code. Prettier's entry stays last so that it can switch off formatting rules set
 * above it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * The first entry holds nothing but ignores, so it excludes those paths from the whole run; a
 * files key there would narrow it. The JavaScript entry spreads disableTypeChecked.languageOptions
 * again because its own languageOptions key replaces the spread one, and the parser settings that
 * turn type information off would be lost. The navigate selector matches member calls only:
 * navigation.navigate('Home') is an error, a bare navigate('Home') passes. Setting a restricted
 * rule again for the same files replaces its list.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.dependency-cruiser.cjs',
      'coverage/**',
      'e2e/artifacts/**',
      '**/*.generated.*',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'jest.resolver.js',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node, ...globals.browser },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
  {
    // Features behave the same on every platform; a difference belongs in a platform layer.
    files: ['src/{attendance,forms,tours,incidents,findwork,sites,gallery}/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Features never branch on the platform: put the difference in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // One meaning of navigate for the whole app: back to the stacked screen, else a new one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/navigation/navigationHelpers.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='navigate']",
          message:
            "The navigator's own navigate pushes a second copy of a stacked screen: use navigateTo (or navigate) of '@/navigation/navigationHelpers'.",
        },
      ],
    },
  },
  {
    // node:test's test() returns a promise that the runner itself awaits.
    files: ['e2e/**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  prettier,
);
