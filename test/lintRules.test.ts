/**
 * @jest-environment node
 */
import {lintMessages} from './lint';

/**
 * Gives the sorted ids of the rules a snippet breaks, each once, so two messages of `import/order`
 * count as one. A message ESLint reports without a rule, such as a parse error, comes through as
 * null, so a snippet that does not parse cannot pass as one that breaks nothing.
 */
const rulesHit = async (filePath: string, code: string) =>
  [...new Set((await lintMessages(filePath, code)).map(m => m.ruleId))].sort();

// The file path in a row is what ESLint matches its settings against. The code is linted as text,
// so a path like `src/utils/extra.ts` needs no file on disk.
describe('lint keeps the layers apart', () => {
  // A row holds the case's name, the path the code pretends to live at, the code and the rule ids
  // it must hit. The same import can have two answers: `@/screens/journeys` is refused in
  // `Home.tsx` and accepted in `Home.test.tsx`. An empty list asks for no message from any rule,
  // not just the import ones, which is why each snippet exports what it imports and ends in a
  // newline. When two rules are expected, write them in sorted order, `import/no-restricted-paths`
  // before `no-restricted-imports`, because that is how `rulesHit` returns them.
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
      'a feature using another through its light entry',
      'src/screens/journeys/Extra.tsx',
      "import {setStops} from '@/screens/home/light';\nexport {setStops};\n",
      [],
    ],
    [
      'a feature importing one that comes after it',
      'src/screens/home/Home.tsx',
      "import {JourneyDetail} from '@/screens/journeys';\nexport {JourneyDetail};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature importing one that comes before it',
      'src/screens/journeys/Extra.tsx',
      "import {HomeScreen} from '@/screens/home';\nexport {HomeScreen};\n",
      [],
    ],
    [
      'a test of a feature driving another feature',
      'src/screens/home/Home.test.tsx',
      "import {JourneyDetail} from '@/screens/journeys';\nexport {JourneyDetail};\n",
      [],
    ],
    [
      'a server record importing a feature',
      'src/records/extraRecords.ts',
      "import {MODE_TYPE} from '@/screens/modes/modeRules';\nexport {MODE_TYPE};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a server record importing a service',
      'src/records/extraRecords.ts',
      "import {ApiService} from '@/services/ApiService';\nexport {ApiService};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a server record using the shared readers',
      'src/records/extraRecords.ts',
      "import {textOf} from '@/utils/readers';\nexport {textOf};\n",
      [],
    ],
    [
      'a service importing a feature',
      'src/services/extra.ts',
      "import {PhoneNumber} from '@/screens/auth';\nexport {PhoneNumber};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a service parsing with a server record',
      'src/services/extra.ts',
      "import {toJourneyRecord} from '@/records/journeyRecords';\nexport {toJourneyRecord};\n",
      [],
    ],
    [
      'navigation importing a feature',
      'src/navigation/extra.ts',
      "import {HomeScreen} from '@/screens/home';\nexport {HomeScreen};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature importing the app layer',
      'src/screens/home/Home.tsx',
      "import {featureScreens} from '@/app/featureScreens';\nexport {featureScreens};\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature using the navigation layer',
      'src/screens/home/Home.tsx',
      "import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';\nexport {useHardwareBackHandler};\n",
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
    // The whole list is compared, so an extra rule fails a row just as a missing one does. A new
    // lint rule that happens to hit these snippets shows up here too. `_what` only fills the `%s`
    // of the title.
    expect(await rulesHit(file, code)).toEqual(expected);
  });
});
