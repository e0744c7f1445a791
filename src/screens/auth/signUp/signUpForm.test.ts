/*
 * Pins the rules of the "Create account" form and the exact bodies built from it. The first group
 * feeds `checkSignUpFields` a valid form with one field changed, so a refusal can be traced to
 * that field. The second group passes one padded form, number and device through the builders and
 * compares whole objects, because a missing, extra or renamed key would change what is sent. The
 * functions take plain values and return plain values, so neither a screen nor a store is needed.
 */
import {
  buildSignUpLoginRequest,
  buildSignUpProfile,
  buildSignUpRequest,
  checkSignUpFields,
  referredProp,
} from './signUpForm';
import type {SignUpFields} from './signUpForm';

/**
 * The baseline passes every check, including the empty referral code, since length 0 counts as
 * "none given". A case that spreads it and changes one field therefore tests that field alone.
 */
const valid: SignUpFields = {
  name: 'Jane Doe',
  email: 'jane.doe@example.com',
  pin: '123456',
  referralCode: '',
};
/**
 * The blanks and the missing plus sign are deliberate input: the request bodies must turn these
 * two values into `+971` and `509876543`.
 */
const number = {callingCode: '971', phoneNumber: '50 987 6543'};
const device = {deviceId: 'dev-1', deviceName: 'Pixel7', deviceToken: 'push-1'};

describe('the checks of "Create account"', () => {
  it.each([
    ['a digit', 'Jane 2'],
    ['a full stop', 'J. Doe'],
    ['a comma', 'Doe, Jane'],
    ['a hyphen', 'Mary-Jane'],
    ['blanks only', '   '],
    ['nothing', ''],
  ])('refuses a name with %s', (_what, name) => {
    const check = checkSignUpFields({...valid, name});
    expect(check.errors.name).toBe('Please enter a valid name.');
    expect(check.send).toBe(false);
  });

  it.each([
    ['an apostrophe', "Sinéad O'Brien"],
    ['letters outside the Latin alphabet', 'محمد علي'],
    ['surrounding blanks', '  Jane Doe '],
  ])('takes a name with %s', (_what, name) => {
    expect(checkSignUpFields({...valid, name})).toMatchObject({
      errors: {name: ''},
      send: true,
    });
  });

  // The last two cases fail at different points: empty text stops at the comparison with `''`,
  // while blanks get past it and are trimmed to nothing before the pattern sees them.
  it.each([
    ['surrounding blanks', true, '  jane@example.ae '],
    ['a four-letter ending', false, 'jane@example.info'],
    ['blanks only', false, '   '],
    ['nothing', false, ''],
  ])('an e-mail with %s passes: %s', (_what, passes, email) => {
    const check = checkSignUpFields({...valid, email});
    expect(check.errors.email).toBe(
      passes ? '' : 'Please enter a valid email.',
    );
    expect(check.send).toBe(passes);
  });

  // The limit lies between 9 and 10 characters. Nine letters are refused, ten pass, and zero
  // passes because the code is optional.
  it.each([
    ['', true],
    ['ABCDEFGHIJ', true],
    ['ABCDEFGHI', false],
    ['A', false],
  ])('a referral code %p lets the sign-up go: %s', (referralCode, sends) => {
    const check = checkSignUpFields({...valid, referralCode});
    expect(check.send).toBe(sends);
    expect(check.errors.referralCode).toBe(
      sends ? '' : 'Please enter a valid code',
    );
  });

  // `12345` is not empty but 5 is below 6, so `pinTooShort` is set and the field error stays
  // blank. An empty PIN takes the other branch, so the user gets one of the two messages and not
  // both.
  it('a short PIN gives only the toast; an empty one the field error', () => {
    expect(checkSignUpFields({...valid, pin: '12345'})).toEqual({
      errors: {name: '', email: '', pin: '', referralCode: ''},
      pinTooShort: true,
      send: false,
    });
    expect(checkSignUpFields({...valid, pin: ''})).toMatchObject({
      errors: {pin: 'Please enter a PIN.'},
      pinTooShort: false,
      send: false,
    });
  });

  it('judges every field of an empty form at once, without the toast', () => {
    expect(
      checkSignUpFields({name: '', email: '', pin: '', referralCode: ''}),
    ).toEqual({
      errors: {
        name: 'Please enter a valid name.',
        email: 'Please enter a valid email.',
        pin: 'Please enter a PIN.',
        referralCode: '',
      },
      pinTooShort: false,
      send: false,
    });
  });
});

describe('the sign-up bodies', () => {
  const fields = {
    ...valid,
    name: ' Jane Doe  ',
    email: ' jane@example.ae ',
    referralCode: 'OMAR100100',
  };

  // `toEqual` on objects ignores the order of keys, so the order is checked separately by
  // comparing the list of keys as an array.
  it('sends the fields in order, trimmed, with the number without blanks', () => {
    const body = buildSignUpRequest(fields, number, device, 'af-1');
    expect(Object.keys(body)).toEqual([
      'name',
      'countryCode',
      'mobileNumber',
      'pinPassword',
      'emailId',
      'referredCode',
      'deviceId',
      'deviceName',
      'deviceToken',
      'appFlyerId',
    ]);
    expect(body).toEqual({
      name: 'Jane Doe',
      countryCode: '+971',
      mobileNumber: '509876543',
      pinPassword: '123456',
      emailId: 'jane@example.ae',
      referredCode: 'OMAR100100',
      deviceId: 'dev-1',
      deviceName: 'Pixel7',
      deviceToken: 'push-1',
      appFlyerId: 'af-1',
    });
    expect(body).not.toHaveProperty('deviceOs');
  });

  it('sends an empty push token until one has arrived', () => {
    expect(
      buildSignUpRequest(
        valid,
        number,
        {...device, deviceToken: undefined},
        'af',
      ).deviceToken,
    ).toBe('');
  });

  // The key itself must be absent. `toEqual` would treat a token of `undefined` like a missing
  // one, so the property is checked directly. The sign-up body differs here: it keeps the key with
  // an empty text.
  it('leaves the push token out of the login until it has arrived', () => {
    expect(
      buildSignUpLoginRequest(
        '123456',
        number,
        {...device, deviceToken: undefined},
        1,
      ),
    ).not.toHaveProperty('deviceToken');
  });

  it('logs in by the new PIN without the attribution id', () => {
    const body = buildSignUpLoginRequest('123456', number, device, 2);
    expect(body).toEqual({
      countryCode: '+971',
      mobileNumber: '509876543',
      pinPassword: '123456',
      deviceId: 'dev-1',
      deviceToken: 'push-1',
      deviceOs: 2,
      deviceName: 'Pixel7',
      otp: false,
    });
    expect(Object.keys(body)).toEqual([
      'countryCode',
      'mobileNumber',
      'pinPassword',
      'deviceId',
      'deviceToken',
      'deviceOs',
      'deviceName',
      'otp',
    ]);
  });

  // The builder trims the name and e-mail but passes on `971` and `50 987 6543` as they are, so
  // the joined `+971509876543` also depends on what `buildCTProfile` does with them.
  it('builds the engagement profile with the sent name and e-mail and the full number', () => {
    expect(buildSignUpProfile(fields, number, 'usr_1002')).toEqual({
      Name: 'Jane Doe',
      Identity: 'usr_1002',
      Email: 'jane@example.ae',
      Phone: '+971509876543',
    });
  });

  it.each([
    ['', 'empty'],
    ['OMAR100100', 'OMAR100100'],
  ])('the referral %p is reported as %p', (code, prop) => {
    expect(referredProp(code)).toBe(prop);
  });
});
