import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  {
    ignores: [
      'dist/**',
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
    // The seams: Capacitor and its plugins are reached only through the web platform.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/web/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/capacitor-*'],
              message: 'Capacitor is reached through the platform (src/platform/web/).',
            },
          ],
        },
      ],
    },
  },
  {
    // Pages and their components reach the device through controller operations only.
    files: ['src/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/capacitor-*'],
              message: 'Capacitor is reached through the platform (src/platform/web/).',
            },
            {
              group: ['@/platform', '@/platform/**', '**/platform', '**/platform/**'],
              message: 'A page dispatches controller operations; it does not use the platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Ionic's web components take lower-case slot names and kebab attributes.
    files: ['**/*.vue'],
    rules: { 'vue/no-deprecated-slot-attribute': 'off' },
  },
  {
    // @ionic/vue's wrappers are one module in the start chunk: other Ionic elements come from
    // src/shell/framework/ionic, so that they load with their pages (docs/ARCHITECTURE.md).
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/vue',
              allowImportNames: [
                ...['IonApp', 'IonRouterOutlet', 'IonPage', 'IonHeader', 'IonToolbar'],
                ...['IonButtons', 'IonButton', 'IonContent', 'IonIcon', 'IonList', 'IonItem'],
                ...['IonLabel', 'IonFab', 'IonFabButton', 'IonMenu', 'IonMenuToggle'],
                ...['IonMenuButton', 'IonicVue', 'onIonViewWillEnter', 'onIonViewDidEnter'],
                ...['onIonViewWillLeave', 'onIonViewDidLeave'],
              ],
              message:
                'only what the start page draws comes from @ionic/vue; import other Ionic elements from src/shell/framework/ionic/<Name>.ts',
            },
          ],
        },
      ],
    },
  },
  prettier,
)
