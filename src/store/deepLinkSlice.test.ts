/*
 * Runs the deep link reducer and the route filter without a store. The reducer cases show that a
 * new link replaces the whole state, and the filter cases show which pending links yield a route
 * to open.
 */
import {
  addDeepLink,
  deepLinkRoute,
  deepLinkSlice,
  initialDeepLinkState,
  resetDeepLink,
} from './deepLinkSlice';

const {reducer} = deepLinkSlice;

describe('deepLink', () => {
  it('a link without data leaves the data absent until it is reset', () => {
    const linked = reducer(
      initialDeepLinkState,
      addDeepLink({redirectTo: 'Modes'}),
    );
    expect(linked).toEqual({redirectTo: 'Modes'});
    expect(reducer(linked, resetDeepLink())).toEqual(initialDeepLinkState);
  });

  // Two checks decide: the name must be in the allowed set, and isReferal must not be true.
  // 'Modes' passes alone but gives undefined once the referral flag is set.
  it.each([
    [{redirectTo: 'Modes'}, 'Modes'],
    [
      {redirectTo: 'Modes', deepLinkData: {isReferal: true, referalCode: 'R1'}},
      undefined,
    ],
    [{redirectTo: 'https://evil.example/phish'}, undefined],
    [{redirectTo: ''}, undefined],
    [{}, undefined],
    [{redirectTo: 'RhythmList', deepLinkData: {}}, 'RhythmList'],
    [{redirectTo: 'Referral'}, 'Referral'],
  ])('the route followed for %j is %j', (state, route) => {
    expect(deepLinkRoute(state)).toBe(route);
  });

  it.each([
    'Splash',
    'Onboarding',
    'PhoneNumber',
    'OtpScreen',
    'LoginPin&OTP',
    'ForgotPin',
    'SetPin',
    'CreateAccount',
    // ones that need params or a booking in progress
    'LocationSelection',
    'Checkout',
    'JourneyDetailsScreen',
    'LocationPermission',
  ])('a link to "%s" is refused', redirectTo => {
    // The empty link data rules out the referral check, so the refusal comes from the route set.
    expect(deepLinkRoute({redirectTo, deepLinkData: {}})).toBeUndefined();
  });
});
