/**
 * Loads three browser layers, makes one call on each and reads the recorded entries back through
 * the global hook object, so registration and recording are checked together.
 */
interface Hooks {
  __vuroPlatform?: Record<string, {entries(): unknown[]}>;
}

it('the browser layers show what they were handed under window.__vuroPlatform', () => {
  // The layers load in a module registry of their own, with fresh state; their hooks outlive the
  // callback because they hang on `globalThis`.
  jest.isolateModules(() => {
    const {attribution} = require('./attribution/index.web');
    const {engagement} = require('./engagement/index.web');
    const {telemetry} = require('./telemetry/index.web');
    attribution.setCustomerUserId('usr_1');
    engagement.recordEvent('login');
    telemetry.setUser({userUid: 'usr_1'});
  });
  const hooks = (globalThis as unknown as Hooks).__vuroPlatform!;
  expect(hooks.attribution.entries()).toEqual([
    {kind: 'customerUserId', userId: 'usr_1'},
  ]);
  expect(hooks.engagement.entries()).toEqual([{kind: 'event', name: 'login'}]);
  expect(hooks.telemetry.entries()).toEqual([
    {kind: 'setUser', user: {userUid: 'usr_1'}},
  ]);
});
