/**
 * @jest-environment node
 */
import {lintMessages} from './lint';

/**
 * Keeps one text per message, repeats included, so the length counts the forbidden imports.
 * Messages of other rules, such as import order, are dropped and cannot shift the count.
 */
const lint = async (filePath: string, code: string) =>
  (await lintMessages(filePath, code))
    .filter(m => m.ruleId === 'no-restricted-imports')
    .map(m => m.message);

const STORAGE_IMPORT =
  "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport default AsyncStorage;\n";

describe('device packages stay behind src/platform', () => {
  // The code is the same in each row, so only the path can change the count.
  it.each([
    ['src/screens/auth/Splash.tsx', 1],
    ['src/components/Button.tsx', 1],
    ['src/platform/storage/index.ts', 0],
  ])(
    'importing AsyncStorage in %s gives %d lint error(s)',
    async (file, count) => {
      expect(await lint(file, STORAGE_IMPORT)).toHaveLength(count);
    },
  );

  it('also forbids the keychain and device-info packages in screens', async () => {
    // Two forbidden imports in one snippet give one message each, hence 2.
    const code =
      "import * as K from 'react-native-keychain';\nimport D from 'react-native-device-info';\nexport {K, D};\n";
    expect(await lint('src/screens/home/Home.tsx', code)).toHaveLength(2);
  });
});
