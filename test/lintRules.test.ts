/**
 * @jest-environment node
 */
import {lintMessages} from './lint';

const rulesHit = async (filePath: string, code: string) =>
  [...new Set((await lintMessages(filePath, code)).map(m => m.ruleId))].sort();

describe('lint keeps the layers apart', () => {
  it.each([
    [
      'a feature reaching into another feature',
      'src/screens/home/Home.tsx',
      "import {PhoneNumber} from '@/screens/auth/signIn/PhoneNumber';\nexport {PhoneNumber};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature using another through its entry',
      'src/screens/home/Home.tsx',
      "import {PhoneNumber} from '@/screens/auth';\nexport {PhoneNumber};\n",
      [],
    ],
    [
      'the store importing a screen',
      'src/store/extra.ts',
      "import {PhoneNumber} from '@/screens/auth/signIn/PhoneNumber';\nexport {PhoneNumber};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'the store mounting a feature slice',
      'src/store/extra.ts',
      "import {otpLimitSlice} from '@/screens/auth/shared/otpLimitSlice';\nexport {otpLimitSlice};\n",
      [],
    ],
    [
      'shipped code importing a test helper',
      'src/utils/extra.ts',
      "import {memoryStorage} from '../../test/memoryStorage';\nexport {memoryStorage};\n",
      ['import/no-restricted-paths', 'no-restricted-imports'],
    ],
    [
      'shipped code importing the sandbox',
      'src/utils/extra.ts',
      "import {SEED_RIDER} from '../../sandbox/seed';\nexport {SEED_RIDER};\n",
      ['import/no-restricted-paths', 'no-restricted-imports'],
    ],
    [
      'a test importing a test helper',
      'src/utils/extra.test.ts',
      "import {memoryStorage} from '../../test/memoryStorage';\nexport {memoryStorage};\n",
      [],
    ],
    [
      'shipped code climbing out of its folder',
      'src/screens/home/Home.tsx',
      "import {colors} from '../../config/colors';\nexport {colors};\n",
      ['no-restricted-imports'],
    ],
    [
      'imports out of order',
      'src/utils/extra.ts',
      "import {isRecord} from './isRecord';\nimport dayjs from 'dayjs';\nexport {isRecord, dayjs};\n",
      ['import/order'],
    ],
  ])('%s', async (_what, file, code, expected) => {
    expect(await rulesHit(file, code)).toEqual(expected);
  });
});
