/*
 * Checks that setting and clearing the telemetry user reach the recorder in that order, and that a
 * failing SDK does not disturb the caller.
 */
import {telemetry, telemetryRecord} from '@/platform/telemetry';
import {expectConsole} from '@test/consoleGuard';
import {clearTelemetryUser, setTelemetryUser} from './telemetryUser';

beforeEach(() => telemetryRecord.clear());
afterEach(() => jest.restoreAllMocks());

it('sets the rider as the telemetry user with the single attribute userUid, then clears it', () => {
  setTelemetryUser('usr_1001');
  // Exact equality keeps further rider details out: any defined attribute besides `userUid` would
  // fail here.
  expect(telemetryRecord.currentUser()).toEqual({userUid: 'usr_1001'});
  clearTelemetryUser();
  expect(telemetryRecord.currentUser()).toBeUndefined();
  expect(telemetryRecord.entries()).toEqual([
    {kind: 'setUser', user: {userUid: 'usr_1001'}},
    {kind: 'clearUser'},
  ]);
});

it('never fails the caller', () => {
  const failed = expectConsole('error', '[telemetry] user not cleared:');
  // Throws synchronously, so `clearTelemetryUser` has to catch it within the call and report it
  // once on the console.
  jest.spyOn(telemetry, 'clearUser').mockImplementation(() => {
    throw new Error('sdk down');
  });
  expect(() => clearTelemetryUser()).not.toThrow();
  expect(failed.calls).toHaveLength(1);
});
