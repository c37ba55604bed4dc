/*
 * Sets the lint rules by file kind, then adds one import rule for each layer of the source tree. A
 * file can match several blocks, and for the same rule the last matching block replaces the
 * options of the earlier ones.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Imports run one way; each layer names the folders that it must not reach. */
const layer = (files, folders) => ({
  files: [files],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@ionic/angular',
            message:
              'Import each control from its own entry point, or all of them land in the first download.',
          },
        ],
        patterns: ['stand-in', ...folders].map((folder) => ({
          regex: `^\\.(.*/)?${folder}/`,
          message: `This layer does not depend on ${folder}/.`,
        })),
      },
    ],
  },
});

export default defineConfig(
  { ignores: ['dist', '.angular', 'test-results'] },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'smart'],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layer('src/**/*.ts', ['prototype']),
  layer('src/app/prototype/**/*.ts', ['pages']),
  layer('src/app/components/**/*.ts', ['pages', 'prototype']),
  layer('src/app/services/**/*.ts', ['pages', 'prototype', 'components']),
  layer('src/app/models/**/*.ts', ['pages', 'prototype', 'components', 'services']),
);
