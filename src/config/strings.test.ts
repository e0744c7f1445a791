/*
 * Pins the size of the text table and a few entries whose exact characters are easy to lose in an
 * edit: a leading blank, a trailing one, a curly quote, two keys that differ only in case. One
 * case scans the whole table for backslashes, and the last also has the compiler check which keys
 * are accepted.
 */
import {strings} from './strings';
import type {StringKey} from './strings';

describe('strings', () => {
  it('holds the 372 texts by key', () => {
    // The count is exact, so adding or removing a key fails here until the number is changed with
    // it.
    expect(Object.keys(strings)).toHaveLength(372);
  });

  it('keeps blanks, line breaks and look-alike keys as written', () => {
    expect(strings.vpn_remove_request).toBe(
      ' Please disconnect from VPN to continue using Vuro.',
    );
    expect(strings.which_days_would_you_like.split('\n')).toEqual([
      'Which days would you ',
      'like to repeat your ',
      'rhythm?',
    ]);
    expect(strings.resend_code_in).toBe('Resend code in ');
    expect(strings.ct__notification_channel_desc).toBe(
      'CleverTap vuro customer notification channel',
    );
    expect(strings.None).toBe('None');
    expect(strings.none).toBe('None');
    expect(strings.disclaimer_desc_1).toBe(
      "By clicking ”Create account” you agree to Vuro's ",
    );
    expect(strings.you_have_not_used_vuro).toBe('You haven’t used Vuro yet');
  });

  it('carries real line breaks, never an escaped "\\n"', () => {
    for (const text of Object.values(strings)) {
      expect(text).not.toContain('\\');
    }
  });

  it('lets a screen name only keys that exist', () => {
    // The swapped letters belong to the key itself; respelling it in one place alone stops the
    // lookup from compiling.
    const known: StringKey = 'cacnel_journey_error_message';
    expect(strings[known]).toBe(
      'You must choose a reason to cancel the journey',
    );
    // @ts-expect-error a key the table does not have
    expect(strings.cancel_journey_error_message).toBeUndefined();
  });
});
