/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The lint rules that keep the dependencies pointing one way.

// The project's own config, handed over directly: Jest's module sandbox cannot load it by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true, ESLint looks up no config file and uses the array below
 * alone. The entry that turns off the cycle check must come last, since later entries win. The
 * working directory is the project root, two levels up, and planted paths such as
 * "services/planted.ts" are resolved against it.
 */
const eslint = new ESLint({
  cwd: resolve(__dirname, '../..'),
  overrideConfigFile: true,
  // The cycle check reads files from disk; the planted text has none.
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the text as if it stood at filePath, so no such file has to exist. One text gives one
 * result, and messages from other rules are dropped, so a planted line that offends elsewhere does
 * not disturb the count.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

// The first table holds imports that must be refused, the second imports that must pass. The
// second guards against a rule so wide that it would satisfy the first by refusing everything.
// Each case has 60 seconds instead of Jest's usual five.
describe('dependency rules', () => {
  it.each([
    ['services/planted.ts', "export { push } from '../app/navigation';"],
    ['services/planted.ts', "export { Scenes } from '../app/sceneKeys';"],
    ['services/planted.ts', "export type { SceneKey } from '../app/sceneTypes';"],
    ['services/settings.ts', "export { storage } from './storage';"],
    ['services/linkParts.ts', "export { createAppStore } from '../store';"],
    ['ui/html/planted.ts', "export { push } from '../../app/navigation';"],
    ['ui/html/planted.ts', "export { createAppStore } from '../../store';"],
    ['ui/html/planted.ts', "export { signOut } from '../../services/RestClient';"],
    ['ui/html/planted.ts', "export { BottomTab } from '../widgets';"],
    ['ui/html/planted.ts', "export { showAlert } from '../platform/alert';"],
    ['ui/html/planted.ts', "export { APPICON } from '../images';"],
    ['ui/images.ts', "export { COLORS } from './theme';"],
    ['ui/images.ts', "export { resolveSiteLink } from '../services/linkParts';"],
    ['ui/images.ts', "export { Scenes } from '../app/sceneKeys';"],
    ['ui/images.ts', "export { BottomTab } from './widgets';"],
    ['services/planted.ts', "export { BottomTab } from '../ui/widgets';"],
    ['services/planted.ts', "export { default } from '../home/DashboardScreen';"],
    ['ui/widgets/planted.ts', "export { default } from '../../home/MenuScreen';"],
    ['ui/platform/planted.ts', "export { logger } from '../../services/logger';"],
    ['ui/theme/planted.ts', "export { BottomTab } from '../widgets';"],
    ['app/planted.ts', "export { default } from '../signin/LoginScreen';"],
    ['home/planted.ts', "export { default } from '../signin/LoginScreen';"],
    ['events/planted.ts', "export { default } from '../search/SearchTaskScreen';"],
  ])(
    '%s may not say %s',
    async (file, code) => {
      // Exactly one message: none means the import slipped through, and two would mean that
      // overlapping zones report the same import.
      expect(await restrictedImports(file, code)).toHaveLength(1);
    },
    60_000,
  );

  // Several rows mirror a refused one: ui/widgets may use navigation and the logger, while ui/html
  // may not use navigation and ui/platform may not use the logger. In the last row app/scenes.ts
  // reaches a screen through a dynamic import, whereas the static export of a screen from
  // app/planted.ts is refused above.
  it.each([
    ['ui/widgets/planted.ts', "export { push } from '../../app/navigation';"],
    ['ui/widgets/planted.ts', "export { logger } from '../../services/logger';"],
    ['ui/platform/planted.ts', "export { ScrimModal } from '../widgets/ScrimModal';"],
    ['home/planted.ts', "export { push } from '../app/navigation';"],
    ['app/scenes.ts', "export const load = () => import('../home/MenuScreen');"],
  ])(
    '%s may say %s',
    async (file, code) => {
      expect(await restrictedImports(file, code)).toEqual([]);
    },
    60_000,
  );
});
