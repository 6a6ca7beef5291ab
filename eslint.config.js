// @ts-check
const eslint = require('@eslint/js');
/**
 * Used in two ways: its config function expands each block's extends under that block's files, and
 * its configs supply the rule lists. Those lists are arrays and so are spread, while ESLint's own
 * recommended set is a single object. App code takes the stylistic list too; the e2e tests do not.
 */
const tseslint = require('typescript-eslint');
/**
 * Besides its rule lists this gives the processor that lifts inline templates out of component
 * files and lints them as HTML. Templates written inside a .ts file therefore meet the same
 * accessibility and icon rules as separate .html files.
 */
const angular = require('angular-eslint');
const boundaries = require('./tools/eslint/boundaries');
/**
 * Passed whole as the plugin tavoro-template, apart from the merged one, because its rule is
 * turned on for HTML templates and not for TypeScript files.
 */
const icons = require('./tools/eslint/icons');
/**
 * Spread after the boundary rules, so if both modules had a rule of the same name, the one from
 * here would win. Keep rule names distinct across the two.
 */
const callHelper = require('./tools/eslint/call-helper');

// One plugin for the app's own rules.
const tavoro = { rules: { ...boundaries.rules, ...callHelper.rules } };

// Ionic's entry points whose components are form controls.
const IONIC_FORM_CONTROLS = [
  'ion-checkbox',
  'ion-datetime',
  'ion-input',
  'ion-input-otp',
  'ion-radio-group',
  'ion-range',
  'ion-searchbar',
  'ion-segment',
  'ion-select',
  'ion-textarea',
  'ion-toggle',
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'coverage/**', 'bench/reference/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { tavoro },
    rules: {
      // core and shared import no feature; a subsystem imports no other subsystem.
      'tavoro/no-crossing-import': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Pages are NgModule-declared by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Ionic lifecycle hooks are plain methods.
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "The barrel puts every Ionic component into the first screen's download. Import each piece from its own entry point: '@ionic/angular/ion-button', '@ionic/angular/alert-controller', '@ionic/angular/provide', and types from '@ionic/angular/common' or '@ionic/core/components'.",
            },
            ...IONIC_FORM_CONTROLS.map((control) => ({
              name: `@ionic/angular/${control}`,
              message: `Import ${control} from 'src/shared/ionic-forms/' (add it there beside the others if it is missing). Ionic's own form controls extend the value accessor of the '@ionic/angular/common' barrel, which the root component reaches, so they bring @angular/forms into the first screen's download.`,
            })),
            {
              name: '@ionic/angular/common',
              importNames: ['ValueAccessor', 'setIonicClasses'],
              message:
                "Extend IonicValueAccessor of 'src/shared/ionic-forms/value-accessor': Ionic's brings @angular/forms into the first screen's download.",
            },
            {
              name: 'swiper/element/bundle',
              message:
                "The bundle registers every Swiper module. Register the slider where it is shown, with 'swiper/element' and only the modules it uses from 'swiper/modules'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Only the call helpers and the overlays take the overlay by hand.
    files: ['src/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      'src/testing/**',
      'src/core/api/call.ts',
      'src/core/api/overlay.ts',
      'src/core/api.service.ts',
      'src/pages/wallet/common/wallet-call.ts',
    ],
    rules: { 'tavoro/one-call-helper': 'error' },
  },
  {
    // The app's copies of Ionic's form controls keep Ionic's tags and shapes.
    files: ['src/shared/ionic-forms/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/core/system-browser.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'open',
          message:
            "Open outside addresses with SystemBrowser.open ('src/core/system-browser.ts'): it gives the new tab no hold on the app's tab.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/shared/web-frame/frame-trust.service.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='bypassSecurityTrustResourceUrl']",
          message:
            "Take a frame's source from FrameTrust.trust ('src/shared/web-frame/frame-trust.service.ts'): it trusts the hosts of the build settings only.",
        },
      ],
    },
  },
  {
    // Signals and zoneless change detection: every component is OnPush.
    files: ['src/**/*.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/core/session-token.ts', 'src/**/*.test.ts', 'src/testing/**/*.ts'],
    rules: { 'tavoro/session-token-access': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { 'tavoro-template': icons },
    rules: {
      // Icons are decoration; an icon-only button is named.
      'tavoro-template/decorative-icons': 'error',
    },
  },
);
