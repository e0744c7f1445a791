/*
 * Runs the position service against a mocked geolocation package, checking the fix it resolves
 * with, the options it forwards and the error kind for each failure code.
 */
import Geolocation from '@react-native-community/geolocation';
import {position} from '.';
import {PositionError} from './types';

describe('device position', () => {
  it('gives the fix and passes the options the platform knows', async () => {
    await expect(
      position.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
        distanceFilter: 0,
        forceRequestLocation: true,
      }),
    ).resolves.toMatchObject({latitude: 25.2048, longitude: 55.2708});
    // `forceRequestLocation` was passed in but must not reach the package. Index 0 is the mock's
    // first recorded call, so an earlier uncleared call would be compared instead.
    expect(
      jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2],
    ).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
    });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('rejects error code %d as %s', async (code, kind) => {
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_ok, fail) =>
        fail?.({
          code,
          message: 'no fix',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        }),
      );
    // The catch turns the rejection into a value; had the promise resolved, the fix would land
    // here and fail the class check.
    const error = await position.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).kind).toBe(kind);
  });
});
