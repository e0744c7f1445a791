/** The app's palette; every screen takes its colours from here by name. */
export const colors = {
  primaryLightRed: '#FF6D70',
  black: '#0C0C0C',
  white: '#FFFFFF',
  errorRed: '#F04848',
  brandRed: '#EF6351',
  mediumGray: '#716F6F',
  offWhite: '#EEEEEE',
  transparent: 'transparent',
  offGray: '#F4F4F4',
  lightGray: '#F6F5FC',
  primaryMidnightBlue: '#05164D',
  error: '#D32F2F',
  secondaryMidnightBlue: '#9BA2B8',
  secondaryMidnightBlue_2: '#697394',
  secondaryLightRed: '#FFF1F1',
  textColorLight: '#374571',
  modalDivider: '#CDD0DB',
  modeSelectBG: '#FFE2E2',
  modeFeaturesBG: '#1E2D5F',
  segment_select: '#FFF1F1',
  midNightBlueFade: '#2F3A64',
  onboardingCellOutline: '#2F3A64',
  carCategoriesIconColor: '#7280FF',
  powderSkyBlue: '#72CAFF',
  powderSkyBlueFade: '#C7EAFF',
  // powderSkyBlue deep enough for text on white (4.5:1)
  skyBlueText: '#0277BD',
  // secondaryYellow at alpha 0x33
  warningYellow: '#F9A82533',
  secondaryYellow: '#F9A825',
  // green-blue tints despite their names
  secondaryGrayColor: '#A7E7DB',
  lightGrayColor: '#7ADBCA',
  secondaryYellow20Percent: 'rgba(249, 168, 37, 0.2)',
  priceLightGray: '#22C3A6',
  successGreen: '#4CAF50',
} as const;

export type ColorName = keyof typeof colors;
