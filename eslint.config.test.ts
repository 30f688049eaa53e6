/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

import lintConfig from './eslint.config.js';

// The config is handed in as an object: loading it by file name needs an
// import() that Jest cannot run.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: lintConfig,
});

// The text is linted as if it stood in a file of that layer; the file must
// exist, as the cycle rule reads the graph around it from disk.
async function ruleHits(code: string, filePath: string): Promise<string[]> {
  // lintText returns a list of results, with one entry for the single text given. The path is made
  // absolute from the project root, which is also the linter's working directory.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, filePath) });
  // A message without a rule, such as a parse error, has a null ruleId; its text takes the place,
  // so a broken probe shows up in the failed expectation.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint rules that keep the layers', () => {
  it.each([
    ['a model importing state', 'src/models/location.ts', '@/state/container'],
    ['a model importing a REST client', 'src/models/location.ts', '@/services/api/storeApi'],
    ['a REST client importing state', 'src/services/api/storeApi.ts', '@/state/clientProvider'],
    ['a service importing state', 'src/services/prefService.ts', '@/state/countryConfig'],
    ['a store importing a screen', 'src/state/goldOffer.ts', '@/screens/dialogs/LocationDialog'],
    ['a helper importing a store', 'src/utils/debounce.ts', '@/state/container'],
    ['a platform layer importing a model', 'src/platform/callLog.ts', '@/models/location'],
    ['a screen importing the app root', 'src/screens/widgets/BackCircle.tsx', '@/app/routes'],
    [
      'a screen importing a REST client',
      'src/screens/discount/SelectDiscount.tsx',
      '@/services/api/promoApi',
    ],
    [
      'a screen importing a REST client by a relative path',
      'src/screens/profile/MyProfileScreen.tsx',
      '../../services/api/transportError',
    ],
    ['the link router importing a screen', 'src/services/linkRouter.ts', '@/screens/dialogs/PopUp'],
  ])('fail on %s', async (_, file, imported) => {
    // Re-exporting makes the file depend on the module without leaving an unused import behind.
    // Other rules may report as well, since only the layer rule is looked for.
    const hits = await ruleHits(`export * from '${imported}';\n`, file);
    expect(hits).toContain('import/no-restricted-paths');
  });

  it('fail on a screen importing only a type of a REST client', async () => {
    // The imported type is used in an export, so the probe is an ordinary type-only import.
    const code =
      "import type { PromoApi } from '@/services/api/promoApi';\n\nexport type Api = PromoApi;\n";
    const hits = await ruleHits(code, 'src/screens/discount/SelectDiscount.tsx');
    expect(hits).toContain('import/no-restricted-paths');
  });

  it.each([
    [
      'a store importing the navigation layer',
      'src/state/goldOffer.ts',
      '@/utils/navigation/openers',
    ],
    ['a screen importing a store', 'src/screens/widgets/BackCircle.tsx', '@/state/clientProvider'],
    ['a helper importing a model', 'src/utils/debounce.ts', '@/models/map/latLng'],
    ['the link router reaching the root scope', 'src/services/linkRouter.ts', '@/state/rootScope'],
  ])('let through %s', async (_, file, imported) => {
    // Demands an empty list, so a warning from an unrelated rule fails the case too, not just a
    // layer error.
    await expect(ruleHits(`export * from '${imported}';\n`, file)).resolves.toEqual([]);
  });

  describe('an import cycle', () => {
    let folder: string;
    beforeAll(() => {
      // The probe folder stands inside the real source tree, where the project's import settings
      // apply. mkdtempSync adds random characters to the name, so runs at the same time don't
      // share a folder.
      folder = mkdtempSync(path.join(__dirname, 'src', 'utils', 'cycleProbe-'));
      writeFileSync(path.join(folder, 'first.ts'), "export { second } from './second';\n");
      writeFileSync(
        path.join(folder, 'second.ts'),
        "import { first } from './first';\n\nexport const second = () => first;\n",
      );
    });
    // Removes the probe files even when the test fails, so they don't stay among the sources.
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    it('fails, also through a file that is not linted', async () => {
      // This text replaces the content of first.ts for the linted file, while second.ts is read
      // from disk. The cycle runs from first to second and back, though second.ts is never linted
      // itself.
      const code = "import { second } from './second';\n\nexport const first = () => second;\n";
      // ruleHits joins its path onto the project root, so the absolute folder path is made
      // relative first; otherwise the root would appear twice.
      const file = path.relative(__dirname, path.join(folder, 'first.ts'));
      await expect(ruleHits(code, file)).resolves.toContain('import/no-cycle');
    });
  });
});
