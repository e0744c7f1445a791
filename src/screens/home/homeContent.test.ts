/*
 * Compares selected fields of the home's fixed lists with literal values, so a change of order,
 * wording or count fails here.
 */
import {offerData, selectedArr, share_and_invite_arr} from './homeContent';

describe('the fixed content of the home', () => {
  it('offers the referral first, then the add-on', () => {
    // The add-on offer carries no type, hence the undefined.
    expect(offerData.map(o => [o.title, o.type])).toEqual([
      ['Invite your friends and earn', 'referal'],
      ['Book a cold brew with your journey', undefined],
    ]);
  });

  it('lists the four referral steps; the last has no second line', () => {
    expect(share_and_invite_arr.map(s => s.subTitle)).toEqual([
      'Share your unique code.',
      'They get AED 20 off their first 3 journeys.',
      'For each of their first 3 journeys.',
      undefined,
    ]);
  });

  it('has a sample week from Monday at 05:35 PM to Sunday at 11:35 PM', () => {
    // The hour comes from the index: Sunday is index 6, and 6 + 5 gives 11:35 PM.
    expect(selectedArr.map(d => `${d.id} ${d.dayName} ${d.daySlot}`)).toEqual([
      '1 Monday 05:35 PM',
      '2 Tuesday 06:35 PM',
      '3 Wednesday 07:35 PM',
      '4 Thursday 08:35 PM',
      '5 Friday 09:35 PM',
      '6 Saturday 10:35 PM',
      '7 Sunday 11:35 PM',
    ]);
  });
});
