import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {cssFontFamily} from './cssFontFamily';

/**
 * Font family names as each platform's text engine knows them. The Mark Pro heading face
 * is packaged under a different name on each system; on web it falls back to Montserrat
 * Bold under the Android name (web/fonts.css).
 */
export const fonts = Object.freeze({
  NotoSansBlack: cssFontFamily('NotoSans-Black'),
  NotoSansBold: cssFontFamily('NotoSans-Bold'),
  NotoSansLight: cssFontFamily('NotoSans-Light'),
  NotoSansMedium: cssFontFamily('NotoSans-Medium'),
  NotoSansRegular: cssFontFamily('NotoSans-Regular'),
  NotoSansSemiBold: cssFontFamily('NotoSans-SemiBold'),
  FontFontFFMarkProBold: cssFontFamily(
    phoneOsHandler('FontFont_FF.Mark.Pro.Bold', 'MarkPro-Bold'),
  ),
});

export type FontName = keyof typeof fonts;
