/*
 * Builds the ESLint configuration, whose largest part is a set of import zones that keep the
 * layers under src apart. The feature folders are read from disk when the configuration loads, so
 * a new module_ folder gets its zones without an edit here. The zones apply to sources under src
 * other than tests and their fakes.
 */
import fs from 'node:fs';
import process from 'node:process';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The import direction of docs/architecture.md. Paths are relative to the folder ESLint runs
// in, so the lint test can run the same rules over its own small tree.
const features = (root) =>
  fs.existsSync(path.join(root, 'src'))
    ? fs.readdirSync(path.join(root, 'src')).filter((name) => name.startsWith('module_'))
    : [];

/**
 * In a zone, files matching target may not import from the from path, apart from the files in
 * except, which are relative to from.
 */
function layerZones(root) {
  const zones = [];
  const lower = ['./src/core', './src/utils', './src/consts', './src/global_variable.ts'];
  for (const feature of features(root)) {
    // This zone has no exception, so the lower layers may not import even a feature's index.ts.
    zones.push({
      target: lower,
      from: `./src/${feature}`,
      message: 'core/, utils/ and consts/ know no feature; pass what they need in, or move the shared part down.',
    });
    zones.push({
      target: [`./src/!(${feature}|di)/**`, './src/*.{ts,tsx}'],
      from: `./src/${feature}`,
      except: ['./index.ts'],
      message: `other folders use ${feature} only through its index.ts.`,
    });
  }
  const aboveFeatures = ['./src/app', './src/my_app.tsx', './src/main.tsx'];
  zones.push({
    target: [...lower, './src/module_*/**'],
    from: aboveFeatures,
    message: 'the app level sits above the features; reach it through the ports in core/.',
  });
  // The service locator stays open to these layers; the next zone closes it again for helpers.
  zones.push({
    target: [...lower, './src/module_*/**', './src/app/**'],
    from: './src/di',
    except: ['./service_locator.ts'],
    message: 'only di/ and the roots wire the objects together.',
  });
  zones.push({
    target: ['./src/utils/helpers/**', './src/core/**/*_helper.ts', './src/core/**/*_helpers.ts'],
    from: './src/di/service_locator.ts',
    message: 'helpers take the services they use as arguments.',
  });
  return zones;
}

/**
 * Later entries win for the files they match, which is how the last one lifts the no-console rule
 * for servers, tests and tools.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', '**/*.tmp.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Tests and their fakes put real neighbours together, so they may import across layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones(process.cwd()) }] },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
);
