/*
 * Checks the values the app's configuration modules derive from environment settings and the
 * platform. Functions such as `createModeIcons` are called directly with different inputs.
 * Constants computed at load need a fresh module registry, with the environment or platform
 * changed before the module is required.
 */
import {CONFIG_KEYS} from '@/platform/config/types';
import {helperSearchPlaceComponentCreator} from '@/utils/helperSearchPlaceComponentCreator';
import {
  createModeIcons,
  placeSearchQuery,
  searchPlacesParams,
} from './appConstants';

describe('CREATE_MODE_ICON', () => {
  const base = 'https://icons.example.com/';
  const imageOf = (env: string, name: string) =>
    createModeIcons(env, base).find(icon => icon.name === name)?.image;

  // The separator after the leading 1 is an encoded slash for prod and stage but a plain one for
  // dev; an empty environment name gives the same address as dev.
  it.each([
    ['prod', `${base}1%2FTravelMode16990115838815vhi.png`],
    ['stage', `${base}1%2F1701864490692j50e.png`],
    ['dev', `${base}1/TravelMode16990115838815vhi.png`],
    ['', `${base}1/TravelMode16990115838815vhi.png`],
  ])('gives Travel under APP_ENV %p the address %s', (env, image) => {
    expect(imageOf(env, 'Travel')).toBe(image);
  });

  it('keeps the order and one Surf address in every environment', () => {
    expect(createModeIcons('dev', base).map(i => [i.id, i.name])).toEqual([
      [1, 'Travel'],
      [2, 'Relax'],
      [3, 'Work'],
      [4, 'Surf'],
    ]);
    const surf = ['prod', 'stage', 'dev'].map(env => imageOf(env, 'Surf'));
    // A set drops duplicates, so equality with a one-element set proves that all three addresses
    // are the same.
    expect(new Set(surf)).toEqual(
      new Set([`${base}1%2F1701864470386ek8f.png`]),
    );
  });
});

describe('places search parameters', () => {
  it.each([
    [['ae'] as const, 'country:ae'],
    [['ae', 'in'] as const, 'country:ae|country:in'],
  ])('restricts %p as %s', (countries, components) => {
    expect(helperSearchPlaceComponentCreator(countries)).toBe(components);
  });

  it('builds each search afresh with the configured key', () => {
    const first = placeSearchQuery('Dubai Mall');
    placeSearchQuery('Marina');
    // Compared only after a second search was built, so a query object shared between calls would
    // show "Marina" here.
    expect(first).toEqual({
      input: 'Dubai Mall',
      inputtype: 'textquery',
      key: process.env.APP_GOOGLE_MAP_API_KEY,
      components: 'country:ae|country:in',
      fields: 'geometry',
      language: 'en',
      strictBound: true,
    });
    expect(searchPlacesParams.params.input).toBe('');
  });
});

describe('built without any setting', () => {
  // A copy, because the test deletes keys from the live object; afterEach puts the copy in its
  // place for the tests that follow.
  const saved = {...process.env};
  afterEach(() => {
    process.env = saved;
    jest.restoreAllMocks();
  });

  it('starts with empty identifiers instead of failing', () => {
    for (const key of CONFIG_KEYS) {
      delete process.env[key];
    }
    // The top-level import already loaded `appConstants` with the settings present; only a fresh
    // registry evaluates it again without them.
    jest.isolateModules(() => {
      const app = require('./appConstants');
      const constants = require('./constants');
      const endpoints = require('./endpoints');
      expect(app.key_appFlyerDev).toBe('');
      expect(app.PLAYSTORE_LINK).toBe('');
      expect(app.dataDogConfig.clientToken).toBe('');
      expect(app.FIRST_PARTY_HOSTS).toEqual([]);
      expect(app.CREATE_MODE_ICON[0].image).toBe(
        '1/TravelMode16990115838815vhi.png',
      );
      expect(constants.apiKey).toBe('');
      // The country list has a default of its own, unlike the identifiers, which fall back to
      // empty strings.
      expect(constants.COUNTRY_ENABLED).toEqual(['ae', 'in']);
      expect(endpoints.returnBaseUrl.baseUrl).toBe('/api');
    });
  });

  it.each([
    ['ios', 120],
    ['android', 30],
  ])('fits the map on %s with %p on every side', (os, padding) => {
    jest.isolateModules(() => {
      const {Platform} = require('react-native');
      // Must act on the `react-native` copy of this registry and come before the require below,
      // because the padding is a constant fixed while the module loads.
      jest.replaceProperty(Platform, 'OS', os);
      expect(require('./appConstants').MAP_MARKER_PADDING).toBe(padding);
    });
  });
});
