// Every style file of the app (and of the bench's bare shell), by the standard SCSS rules.
/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  ignoreFiles: [
    'dist/**',
    'dist-screens/**',
    'dist-bench/**',
    'tools/bench-shell/dist/**',
    '.angular/**',
    'node_modules/**',
    'e2e/.results/**',
    'test-results/**',
    'tools/images/node_modules/**',
    // Written by tools/icon-subset.mjs from the icon font's own stylesheet.
    'src/styles/icons.css',
  ],
  rules: {
    // Angular's way into a child component's elements, which the framework's own
    // components need (the only way past emulated encapsulation).
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
  },
  overrides: [
    {
      // The faces' unicode-range lists ("U+0000-00FF") are no arithmetic: spacing them
      // would break them.
      files: ['src/styles/fonts.scss'],
      rules: { 'scss/operator-no-unspaced': null },
    },
  ],
};
