/*
 * Runs the project's real ESLint configuration over a small source tree written to a temporary
 * folder, and checks which import rules report. `beforeAll` writes the tree, enters it and creates
 * the linter that the cases share; `afterAll` undoes this. Cases either lint a file of the tree or
 * pass in text under a made-up path, and compare the reported import problems.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// The project's own lint rules, run over a small tree of its own, laid out like src/.
const configFile = path.resolve(import.meta.dirname, '../../eslint.config.js');

/**
 * Import targets have to exist here for the rules to resolve them. `cycle_a` and `cycle_b` import
 * each other's values, while `typed_d` closes its cycle with a type-only import.
 */
const tree: Record<string, string> = {
  'src/core/routing/navigator.ts': 'export const navigator = 1;\n',
  'src/utils/format.ts': 'export const format = (n: number) => String(n);\n',
  'src/module_auth/index.ts': "export { AuthCubit } from './state_manager/auth_cubit';\n",
  'src/module_auth/state_manager/auth_cubit.ts': 'export class AuthCubit {}\n',
  'src/module_homepage/ui/screens/home_screen.ts': 'export class HomeScreen {}\n',
  'src/di/service_locator.ts': 'export const serviceLocator = {};\n',
  'src/module_homepage/state_manager/cycle_a.ts': "import { b } from './cycle_b';\nexport const a = () => b();\n",
  'src/module_homepage/state_manager/cycle_b.ts': "import { a } from './cycle_a';\nexport const b = (): unknown => a;\n",
  'src/module_homepage/ui/typed_c.ts': "import { d } from './typed_d';\nexport interface C { d: typeof d }\n",
  'src/module_homepage/ui/typed_d.ts': "import type { C } from './typed_c';\nexport const d = (c: C) => c;\n",
};

let root: string;
let eslint: ESLint;
/**
 * Remembered before `beforeAll` changes the directory, so that `afterAll` can return to it.
 */
const startDir = process.cwd();

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmor-lint-'));
  for (const [file, text] of Object.entries(tree)) {
    fs.mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // The rules read their folders from the working directory, as `npm run lint` does.
  process.chdir(root);
  // The temporary tree has no configuration of its own, so the project's file is named outright.
  eslint = new ESLint({ cwd: root, overrideConfigFile: configFile });
});
afterAll(() => {
  // Leave the folder before deleting it; some platforms refuse to remove the working directory.
  process.chdir(startDir);
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Without `text` the file is read from the tree. With it, nothing is written: the path only tells
 * the rules where the code would live.
 */
async function problems(file: string, text?: string): Promise<string[]> {
  const [result] = text === undefined
    ? await eslint.lintFiles([path.join(root, file)])
    : await eslint.lintText(text, { filePath: path.join(root, file) });
  // Other rules may object to such tiny probes, so only import findings are kept.
  return result!.messages.filter((m) => m.ruleId?.startsWith('import-x/')).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import direction', () => {
  it.each([
    ['core imports a feature', 'src/core/probe.ts', "import { HomeScreen } from '../module_homepage/ui/screens/home_screen';", [/know no feature/, /only through its index\.ts/]],
    ['utils imports a feature through its face', 'src/utils/probe.ts', "import { AuthCubit } from '../module_auth';", [/know no feature/]],
    ['a feature reaches into another one', 'src/module_homepage/probe.ts', "import { AuthCubit } from '../module_auth/state_manager/auth_cubit';", [/only through its index\.ts/]],
    ['a helper in utils pulls a service', 'src/utils/helpers/probe.ts', "import { serviceLocator } from '../../di/service_locator';", [/as arguments/]],
  ])('%s: reported', async (_name, file, line, messages) => {
    // The pattern picks the imported name out of the line and uses it, giving `export const probe
    // = [HomeScreen];` in the first case.
    const found = await problems(file, `${line}\nexport const probe = [${line.match(/\{ (\w+) \}/)![1]}];\n`);
    // Compares the whole list, so an extra report, a missing one or a different order fails the
    // case.
    expect(found).toEqual(messages.map((m) => expect.stringMatching(m)));
  });

  it.each([
    ['a feature uses another through its index.ts', 'src/module_homepage/probe.ts', "import { AuthCubit } from '../module_auth';"],
    ['a feature uses its own internals and core', 'src/module_auth/probe.ts', "import { AuthCubit } from './state_manager/auth_cubit';\nimport { navigator } from '../core/routing/navigator';"],
  ])('%s: allowed', async (_name, file, lines) => {
    expect(await problems(file, `${lines}\nexport {};\n`)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('a cycle is reported on both files', async () => {
    expect(await problems('src/module_homepage/state_manager/cycle_a.ts')).toEqual(['import-x/no-cycle: Dependency cycle detected']);
    expect(await problems('src/module_homepage/state_manager/cycle_b.ts')).toEqual(['import-x/no-cycle: Dependency cycle detected']);
  });

  it('a cycle through a type-only import counts too', async () => {
    expect(await problems('src/module_homepage/ui/typed_d.ts')).toEqual(['import-x/no-cycle: Dependency cycle detected']);
  });
});
