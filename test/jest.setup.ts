import {act, cleanupAsync} from '@testing-library/react-native/pure';
import {installConsoleGuard, takeConsoleProblems} from './consoleGuard';

installConsoleGuard();
// Unmounts what the test drew inside an act that also takes the updates the unmount sets off
// (a sheet's stopped animation ends its open or close on a promise), then checks the console.
afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
  const problems = takeConsoleProblems();
  if (problems) {
    throw new Error(problems);
  }
});
// what is logged between the last test and the end of the file (a late reply, an unmount)
afterAll(() => {
  const problems = takeConsoleProblems();
  if (problems) {
    throw new Error(problems);
  }
});

// Native modules that have no JS fallback under Jest
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// SafeAreaProvider renders nothing until native reports insets; the package's mock gives fixed insets
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** a View that carries every prop, so tests can fire the native callbacks */
const hostStub = (name: string) => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  const Stub = (props: Record<string, unknown>) =>
    createElement(View, {...props, testID: props.testID ?? name});
  Stub.displayName = name;
  return Stub;
};

// the native map cannot draw under Jest: stubs that carry every prop (fire 'press', 'dragEnd')
jest.mock('react-native-maps', () => {
  const {createElement, forwardRef, useImperativeHandle} = require('react');
  const {View} = require('react-native');
  const MapView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return createElement(View, {...props, testID: props.testID ?? 'map-view'});
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: hostStub('map-marker'),
    Polyline: hostStub('map-polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

jest.mock('react-native-webview', () => {
  const WebView = hostStub('web-view');
  return {__esModule: true, default: WebView, WebView};
});

// inline: the wheel's props (fire 'dateChange'); modal: present only while open
jest.mock('react-native-date-picker', () => {
  const {createElement} = require('react');
  const Wheel = hostStub('date-picker');
  const DatePicker = ({
    modal,
    open,
    ...p
  }: {
    modal?: boolean;
    open?: boolean;
    testID?: string;
  }) =>
    modal && !open
      ? null
      : createElement(Wheel, {
          ...p,
          testID: p.testID ?? (modal ? 'date-picker-modal' : 'date-picker'),
        });
  return {__esModule: true, default: DatePicker};
});

// in-memory keychain, one Map per test file
jest.mock('react-native-keychain', () => {
  const items = new Map<string, {username: string; password: string}>();
  const svc = (o?: {service?: string}) => o?.service ?? 'default';
  return {
    setGenericPassword: jest.fn(
      async (username: string, password: string, o?: {service?: string}) => {
        items.set(svc(o), {username, password});
        return {service: svc(o), storage: 'mock'};
      },
    ),
    getGenericPassword: jest.fn(async (o?: {service?: string}) => {
      const v = items.get(svc(o));
      return v ? {...v, service: svc(o), storage: 'mock'} : false;
    }),
    hasGenericPassword: jest.fn(async (o?: {service?: string}) =>
      items.has(svc(o)),
    ),
    resetGenericPassword: jest.fn(async (o?: {service?: string}) =>
      items.delete(svc(o)),
    ),
  };
});

// every permission granted unless a test says otherwise (the package's own jest.fn mock)
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

// one fix in central Dubai unless a test says otherwise
jest.mock('@react-native-community/geolocation', () => {
  const fix = () => ({
    coords: {
      latitude: 25.2048,
      longitude: 55.2708,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
  const Geolocation = {
    getCurrentPosition: jest.fn((success: (f: unknown) => void) =>
      success(fix()),
    ),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  return {__esModule: true, default: Geolocation};
});

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// the pickers answer "cancelled" unless a test gives them a picture
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({didCancel: true})),
  launchCamera: jest.fn(async () => ({didCancel: true})),
}));
