/*
 * Tests how `requestAccess` turns each platform's permission answers into granted, dismissed or
 * refused. The contacts library is mocked, Android's permission request is spied on, and
 * `Platform.OS` is switched to choose the branch.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import Contacts from 'react-native-contacts';
import {contacts} from './index';

jest.mock('react-native-contacts', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  getAllWithoutPhotos: jest.fn(),
}));

/**
 * It must stay configurable, or the next switch would throw.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});

describe('contacts access', () => {
  afterEach(() => setOS('ios'));

  // 'undefined' is a status text here, and the only one that leads to a question. A denial just
  // given counts as dismissed, an earlier one as refused.
  it.each([
    ['authorized', undefined, 'granted'],
    ['undefined', 'authorized', 'granted'],
    ['undefined', 'denied', 'dismissed'],
    ['denied', undefined, 'refused'],
    ['limited', undefined, 'dismissed'],
  ])('iOS: checked %s, asked %s → %s', async (checked, asked, expected) => {
    setOS('ios');
    jest
      .mocked(Contacts.checkPermission)
      .mockResolvedValueOnce(checked as never);
    jest
      .mocked(Contacts.requestPermission)
      .mockResolvedValueOnce(asked as never);
    expect(await contacts.requestAccess()).toBe(expected);
    expect(Contacts.requestPermission).toHaveBeenCalledTimes(
      checked === 'undefined' ? 1 : 0,
    );
    // Rows that never ask leave their queued answer unused; the reset drops it and the call count
    // before the next row.
    jest.mocked(Contacts.requestPermission).mockReset();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['never_ask_again', 'refused'],
  ])('Android: %s → %s', async (answer, expected) => {
    setOS('android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(answer as never);
    expect(await contacts.requestAccess()).toBe(expected);
    expect(request.mock.calls[0][1]).toMatchObject({
      title: 'Contacts',
      buttonPositive: 'Please accept bare mortal',
    });
  });

  it('a failing question counts as refused', async () => {
    jest.mocked(Contacts.checkPermission).mockRejectedValueOnce(new Error('x'));
    expect(await contacts.requestAccess()).toBe('refused');
  });
});
