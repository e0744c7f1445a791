import {Dimensions} from 'react-native';
import {
  COUNTRY,
  countryEnabledFor,
  EXIT_FROM_APP_SCREEN,
  responsiveSize,
  windowSize,
} from './constants';

describe('countryEnabledFor', () => {
  it.each([
    ['prod', [COUNTRY.AE]],
    ['stage', [COUNTRY.AE, COUNTRY.IN]],
    ['dev', [COUNTRY.AE, COUNTRY.IN]],
    ['', [COUNTRY.AE, COUNTRY.IN]],
    ['Prod', [COUNTRY.AE, COUNTRY.IN]],
  ])('APP_ENV %p enables %p', (env, expected) => {
    expect(countryEnabledFor(env)).toEqual(expected);
  });
});

describe('window sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  it('scales by the current window diagonal on every call', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({width: 300, height: 400, scale: 2, fontScale: 1});
    expect(responsiveSize(850)).toBe(500);
    expect(windowSize()).toEqual({width: 300, height: 400});
    get.mockReturnValue({width: 600, height: 800, scale: 2, fontScale: 1});
    expect(responsiveSize(17)).toBe(20);
  });
});

it('leaves the app on back from the start routes only', () => {
  expect(EXIT_FROM_APP_SCREEN).toEqual(['Onboarding', 'Home', 'HomeBottomTab']);
});
