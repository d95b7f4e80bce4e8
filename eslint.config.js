import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// @ionic/vue's wrappers are one module in the start chunk: other Ionic elements come from
// src/shell/framework/ionic, so that they load with their pages (docs/ARCHITECTURE.md).
const IONIC = {
  name: '@ionic/vue',
  allowImportNames: [
    ...['IonApp', 'IonRouterOutlet', 'IonPage', 'IonHeader', 'IonToolbar'],
    ...['IonButtons', 'IonButton', 'IonContent'],
    ...['IonicVue', 'onIonViewWillEnter', 'onIonViewDidEnter'],
    ...['onIonViewWillLeave', 'onIonViewDidLeave'],
  ],
  message:
    'only what the start page draws comes from @ionic/vue; import other Ionic elements from src/shell/framework/ionic/<Name>.ts',
}

// Capacitor and its plugins are reached only through the web platform.
const CAPACITOR = {
  group: ['@capacitor/*', '@aparajita/capacitor-*'],
  message: 'Capacitor is reached through the platform (src/platform/web/).',
}

// Pages and their components reach the device through controller operations only.
const PLATFORM = {
  group: ['@/platform', '@/platform/**', '**/platform', '**/platform/**'],
  message: 'A page dispatches controller operations; it does not use the platform.',
}

const restrictImports = (paths, patterns) => ['error', { paths, patterns }]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'node_modules/**',
      'android/**',
      'tools/android/node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // Ionic's web components take lower-case slot names and kebab attributes.
    files: ['**/*.vue'],
    rules: { 'vue/no-deprecated-slot-attribute': 'off' },
  },
  // Import seams. ESLint keeps one setting of a rule per file (the last that matches), so each
  // file group below names every restriction that holds for it.
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictImports([IONIC], [CAPACITOR]) },
  },
  {
    files: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictImports([], [CAPACITOR]) },
  },
  {
    files: ['src/platform/web/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictImports([IONIC], []) },
  },
  {
    files: ['src/platform/web/**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.vue'],
    rules: { 'no-restricted-imports': restrictImports([IONIC], [CAPACITOR, PLATFORM]) },
  },
  prettier,
)
