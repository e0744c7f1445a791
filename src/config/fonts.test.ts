import type {fonts as Fonts} from './fonts';

function fontsOn(os: 'ios' | 'android'): typeof Fonts {
  let table: typeof Fonts | undefined;
  jest.isolateModules(() => {
    const {Platform} = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    table = require('./fonts').fonts;
  });
  return table!;
}

describe('fonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the heading face per system and every Noto Sans face the same on both', () => {
    const ios = fontsOn('ios');
    const android = fontsOn('android');
    expect(ios.FontFontFFMarkProBold).toBe('MarkPro-Bold');
    expect(android.FontFontFFMarkProBold).toBe('FontFont_FF.Mark.Pro.Bold');
    const noto = (table: typeof Fonts) =>
      Object.entries(table).filter(([face]) => face.startsWith('NotoSans'));
    expect(noto(ios)).toEqual(noto(android));
    expect(noto(android)).toHaveLength(6);
    expect(android.NotoSansRegular).toBe('NotoSans-Regular');
  });
});
