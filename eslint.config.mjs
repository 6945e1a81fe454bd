import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

// Device libraries live behind src/platform; nothing else imports them.
const deviceLibraries = [
  'expo-location',
  'expo-contacts',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'react-native-storage',
  'react-native-maps',
  'react-native-webview',
  'expo-video',
];

/**
 * Order matters: where several entries match a file, the later setting of a rule wins, so the
 * exceptions have to stay below the main block. A later entry that gives `no-restricted-imports`
 * new options replaces the whole list instead of adding to it, and turning it off also lifts the
 * `Linking`, `BackHandler` and icon bans. The first entry holds only `ignores`, which makes it
 * apply to the whole run; with another key beside it, it would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'web-build/**', '.expo/**', 'coverage/**', 'android/**', 'ios/**', 'src/texts/emojiTable.ts'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      react: { version: '19.2' },
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'import/no-cycle': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({ name, message: 'Use the service in src/platform instead.' })),
            { name: 'react-native', importNames: ['Linking'], message: 'Use the service in src/platform/linking instead.' },
            { name: 'react-native', importNames: ['BackHandler'], message: 'Use the service in src/platform/backHandler instead.' },
            // The package's root names every icon set, and the phone build then ships all their fonts.
            { name: '@expo/vector-icons', message: "Import the icon set by its path ('@expo/vector-icons/Ionicons')." },
          ],
          patterns: deviceLibraries.map((name) => `${name}/*`),
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', '__mocks__/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
