import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import layerWallsModule from './tools/eslint/layer_walls.cjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'screenshots/',
      'coverage/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // React Native bundles pictures, fonts and translation files through require().
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/icons/index.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              allowTypeImports: true,
              message:
                'Draw icons with widgets/icons or Glyph: they load fonts of only the icons in use (npm run fonts adds a new one).',
            },
          ],
        },
      ],
    },
  },
  {
    // Type-aware rules: a promise nobody awaits, catches or marks with `void` is a lost failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Screens and shared views reach the network, the device and the maps through the layers
    // below them; their tests may still reach the modules to fake them.
    files: ['src/ui/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/widgets/app_text.tsx',
      'src/widgets/dialog/modal_layer.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message:
                'Requests go through a store action (stores -> Repository -> src/data/network).',
            },
            {
              name: '@react-native-async-storage/async-storage',
              message:
                'Saved values go through a store or SharedPreferenceHelper (src/data/sharedpref).',
            },
            {
              name: 'react-native-maps',
              message:
                'Maps are drawn through AppMapView (src/platform/map), which has a web twin.',
            },
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                'Texts are AppText (src/widgets/app_text.tsx): the Dovra face of their weight.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Modals are ModalLayer (src/widgets/dialog/modal_layer.tsx): toasts shown while one is open are drawn above it.',
            },
          ],
          patterns: [
            {
              group: ['expo-*', 'expo-*/**'],
              message:
                'Device services sit behind an interface in src/platform/<service>/ (web twin, Jest fake).',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run down the layers (README, "Where things live"); tests may reach across to fake
    // and to share their harnesses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { travona: { rules: { 'layer-walls': layerWallsModule.layerWalls } } },
    rules: { 'travona/layer-walls': 'error' },
  },
  {
    // The app logs through src/utils/log, which is silent in production builds and masks secrets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/utils/log/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        jest: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
