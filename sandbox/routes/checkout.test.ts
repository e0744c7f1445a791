import {signInSeedRider} from '../../test/gatedSandbox';
import {control, sandboxRequest, withSandbox} from '../../test/sandbox';

const sb = withSandbox();

const signedIn = async () => {
  const {accessToken} = await signInSeedRider(sb.current.url);
  return (path: string, body?: unknown) =>
    sandboxRequest(sb.current.url, `/api${path}`, {
      method: 'POST',
      body,
      token: accessToken,
    });
};

describe('add-ons', () => {
  it('lists the add-ons with prices before tax and serves their pictures', async () => {
    const call = await signedIn();
    const reply = await call('/addOn/fetch');
    expect(reply.status).toBe(200);
    const items = reply.body.data.addOnItems;
    expect(items.slice(0, 2)).toEqual([
      expect.objectContaining({unitPrice: 10, taxPercentage: 5}),
      expect.objectContaining({unitPrice: 20, taxPercentage: 0}),
    ]);
    for (const item of items) {
      const picture = await fetch(`${sb.current.url}${item.image}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([
        200,
        'image/png',
      ]);
    }
    expect((await fetch(`${sb.current.url}/static/addons/x.png`)).status).toBe(
      404,
    );
  });

  it('answers an empty list when the control asks, until a reset', async () => {
    const call = await signedIn();
    await control(sb.current, 'add-ons', {reply: 'empty'});
    expect((await call('/addOn/fetch')).body.data.addOnItems).toEqual([]);
    expect(await control(sb.current, 'add-ons', {reply: 'nothing'})).toEqual({
      message: 'reply must be one of list, empty',
    });
    await control(sb.current, 'reset');
    const again = await signedIn();
    expect((await again('/addOn/fetch')).body.data.addOnItems).not.toEqual([]);
  });
});

describe('promotion list', () => {
  it('pages 23 scheduled promotions by ten, with their count', async () => {
    const call = await signedIn();
    const pages = [];
    for (const offset of [0, 10, 20, 30]) {
      const reply = await call('/customer/promo/fetch', {
        limit: 10,
        offset,
        rideType: 2,
      });
      expect(reply.body.data.count).toBe(23);
      pages.push(reply.body.data.promoCodes);
    }
    expect(pages.map(p => p.length)).toEqual([10, 10, 3, 0]);
    const codes = pages.flat().map((p: {promoCode: string}) => p.promoCode);
    expect(new Set(codes).size).toBe(23);
    expect(codes).toEqual(expect.arrayContaining(['WELCOME20', 'PLANAHEAD15']));
    expect(codes).not.toEqual(expect.arrayContaining(['SUMMER24']));
    expect(pages[0][0]).toEqual({
      refPromoCodeId: 'promo_welcome',
      promoCode: 'WELCOME20',
      title: 'Welcome offer',
      description: '20% off your journey, up to AED 30.',
      link: 'Terms apply',
    });
  });

  it('leaves the scheduled-only promotion out of a ride now', async () => {
    const call = await signedIn();
    const reply = await call('/customer/promo/fetch', {
      limit: 50,
      offset: 0,
      rideType: 3,
    });
    expect(reply.body.data.count).toBe(22);
    expect(
      reply.body.data.promoCodes.map((p: {promoCode: string}) => p.promoCode),
    ).not.toContain('PLANAHEAD15');
  });

  it.each([
    [{limit: 10, offset: 0}, 'rideType must be 2 (scheduled) or 3 (ride now)'],
    [{limit: 0, offset: 0, rideType: 2}, 'limit must be a whole number from 1'],
    [
      {limit: 10, offset: -1, rideType: 2},
      'offset must be a whole number from 0',
    ],
    [{limit: 51, offset: 0, rideType: 2}, 'limit must be at most 50'],
  ])('refuses the list request %j', async (body, message) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/fetch', body);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('promotion redeem', () => {
  const now = () => new Date(sb.current.sandbox.state.clock.now());
  const body = (extra: Record<string, unknown>) => ({
    totalFare: 80,
    isSchedule: 0,
    pickupTime: now().toISOString(),
    ...extra,
  });

  it.each([
    [{refPromoCodeId: 'promo_welcome'}, 'promo_welcome', 16, 'WELCOME20'],
    [{promoCode: 'welcome20'}, 'promo_welcome', 16, 'WELCOME20'],
    [
      {promoCode: 'WELCOME20', totalFare: 400},
      'promo_welcome',
      30,
      'WELCOME20',
    ],
    [{promoCode: 'FRIENDS5'}, 'promo_friends', 5, 'FRIENDS5'],
    [
      {refPromoCodeId: 'promo_big60', totalFare: 50},
      'promo_big60',
      60,
      'BIG60',
    ],
    [
      {promoCode: 'PLANAHEAD15', isSchedule: 1, totalFare: 100},
      'promo_plan',
      15,
      'PLANAHEAD15',
    ],
  ])('applies %j', async (extra, id, discount, code) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/redeem', body(extra));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      message: 'Promotion applied successfully',
      data: {
        refPromoCodeId: id,
        discount,
        promoCode: {promoCode: code, title: expect.any(String)},
      },
    });
  });

  it('re-checks a booked code without a pick-up time', async () => {
    const call = await signedIn();
    const reply = await call('/customer/promo/redeem', {
      promoCode: 'FLAT10',
      totalFare: 45,
      isSchedule: 1,
    });
    expect([reply.status, reply.body.data.discount]).toEqual([200, 10]);
  });

  it.each([
    [{promoCode: 'NOPE'}, 404, 'This discount code does not exist.'],
    [
      {refPromoCodeId: 'promo_friends'},
      404,
      'This discount code does not exist.',
    ],
    [{promoCode: 'SUMMER24'}, 400, 'This discount code has expired.'],
    [
      {
        promoCode: 'CITY01',
        isSchedule: 1,
        pickupTime: '2099-01-01T10:00:00.000Z',
      },
      400,
      'This discount code has expired.',
    ],
    [
      {promoCode: 'PLANAHEAD15'},
      400,
      'This discount code is for scheduled journeys only.',
    ],
    [
      {promoCode: 'LONGRIDE25'},
      400,
      'This discount code needs a fare of at least AED 500.00.',
    ],
    [{}, 400, 'Give one of refPromoCodeId or promoCode'],
    [
      {promoCode: 'FLAT10', refPromoCodeId: 'promo_flat10'},
      400,
      'Give one of refPromoCodeId or promoCode',
    ],
    [{promoCode: 'FLAT10', totalFare: 0}, 400, 'totalFare must be above 0'],
    [{promoCode: 'FLAT10', isSchedule: true}, 400, 'isSchedule must be 0 or 1'],
    [
      {promoCode: 'FLAT10', pickupTime: '2025-01-31 09:00'},
      400,
      'pickupTime must be a UTC time, e.g. 2025-01-31T09:00:00.000Z',
    ],
  ])('refuses %j', async (extra, status, message) => {
    const call = await signedIn();
    const reply = await call('/customer/promo/redeem', body(extra));
    expect([reply.status, reply.body.message]).toEqual([status, message]);
  });
});
