/*
 * Drives card tokens, picture uploads and the FAQ over HTTP and checks the status codes and
 * messages that come back. Signed-in calls use an access token from the seed rider, while the card
 * processor takes its own key in an authorization header. Answers feed later calls: a card token
 * is spent on saving a card, and an uploaded document's id goes into the profile before the
 * picture is fetched.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {sandboxRequest, withSandbox} from '@test/sandbox';
import type {SandboxRequest} from '@test/sandbox';
import {CARD_PROCESSOR_PATH, DECLINED_CARD, TEST_CARDS} from './cardProcessor';

const sb = withSandbox();

/**
 * The address is read from sb.current at call time, not when the module loads. The token is spread
 * last, so it wins over one given in init.
 */
const call = (path: string, init: SandboxRequest = {}, token?: string) =>
  sandboxRequest(sb.current.url, path, {...init, token});

const signIn = async () => (await signInSeedRider(sb.current.url)).accessToken;

/**
 * The extra fields are spread last, so a case overrides just what it tests. The default security
 * code follows the number's length, four digits for a 15-digit number and otherwise three, which
 * is why the short-code case must pass its own '123' with the Amex card.
 */
const tokenFor = (
  number: string,
  extra: object = {},
  key = 'pk_test_sandbox',
) =>
  call(CARD_PROCESSOR_PATH, {
    method: 'POST',
    headers: {authorization: `Bearer ${key}`},
    body: JSON.stringify({
      type: 'Card',
      card: {
        number,
        expMonth: 12,
        expYear: 2099,
        cvc: number.length === 15 ? '1234' : '123',
        country: 'AE',
        ...extra,
      },
    }),
  });

describe('card processor', () => {
  it.each(Object.entries(TEST_CARDS))(
    'makes a token for the %s test card that saves the card once',
    async (_brand, number) => {
      const token = await tokenFor(number);
      expect(token.status).toBe(200);
      const accesstoken = await signIn();
      const add = (cardToken: string) =>
        call(
          '/api/payment/card',
          {method: 'POST', body: JSON.stringify({cardToken})},
          accesstoken,
        );
      const added = await add(token.body.id);
      expect(added.status).toBe(200);
      expect(added.body.data.last4Digit).toBe(number.slice(-4));
      // The token was spent by the first save, so the same one must be refused the second time.
      expect((await add(token.body.id)).status).toBe(400);
    },
  );

  // The Luhn case changes just the last digit of a valid number: the checksum comes to 79 instead
  // of 80, and only multiples of 10 pass.
  it.each([
    ['the declined card', DECLINED_CARD, {}, 402, 'Your card was declined.'],
    [
      'a number failing Luhn',
      '4242424242424241',
      {},
      400,
      'Your card number is invalid.',
    ],
    [
      'an expired card',
      TEST_CARDS.visa,
      {expMonth: 1, expYear: 2020},
      400,
      "Your card's expiration date is in the past.",
    ],
    [
      'a short security code',
      TEST_CARDS.amex,
      {cvc: '123'},
      400,
      "Your card's security code is incomplete.",
    ],
  ])(
    'refuses %s with a message',
    async (_name, number, extra, status, message) => {
      const reply = await tokenFor(number, extra);
      expect(reply.status).toBe(status);
      expect(reply.body.error.message).toBe(message);
    },
  );

  it('refuses a request without a publishable key', async () => {
    expect((await tokenFor(TEST_CARDS.visa, {}, '')).status).toBe(401);
  });

  it('never lets the API take a card number for a token', async () => {
    const accesstoken = await signIn();
    const reply = await call(
      '/api/payment/card',
      {method: 'POST', body: JSON.stringify({cardToken: TEST_CARDS.visa})},
      accesstoken,
    );
    expect(reply.status).toBe(400);
  });
});

/**
 * Makes 32 bytes in all, 8 from the hex text and 24 zeros. This is no complete picture, yet the
 * upload accepts it as a PNG.
 */
const PNG = Buffer.concat([
  Buffer.from('89504e470d0a1a0a', 'hex'),
  Buffer.alloc(24),
]);

/**
 * The type is only what the sender claims. The text-file case below claims image/png and still
 * expects 415, so the bytes themselves have to be looked at.
 */
function pictureForm(bytes: Buffer, type = 'image/png', name = 'face.png') {
  const form = new FormData();
  form.append('documentType', '2');
  form.append('documentSubType', '1');
  form.append('documentName', 'profileImage');
  form.append('file', new Blob([new Uint8Array(bytes)], {type}), name);
  return form;
}

describe('picture upload', () => {
  const upload = (form: FormData, token: string) =>
    call('/api/customer/upload/document', {method: 'POST', body: form}, token);

  // The first two cases sit on either side of the size limit: 32 bytes plus 4,999,968 zeros make
  // exactly 5,000,000 and pass, and one zero more gives 413.
  it.each([
    [
      'exactly 5,000,000 bytes',
      Buffer.concat([PNG, Buffer.alloc(5_000_000 - PNG.length)]),
      'image/png',
      200,
    ],
    [
      'one byte more',
      Buffer.concat([PNG, Buffer.alloc(5_000_001 - PNG.length)]),
      'image/png',
      413,
    ],
    [
      'a text file called an image',
      Buffer.from('not a picture'),
      'image/png',
      415,
    ],
    ['a PDF', Buffer.from('%PDF-1.4'), 'application/pdf', 415],
  ])('answers %s', async (_name, bytes, type, status) => {
    const token = await signIn();
    expect((await upload(pictureForm(bytes, type), token)).status).toBe(status);
  });

  // The name is sent with a device path in front, and only its last segment may be kept.
  it('keeps the file under its own name and sets it as the picture', async () => {
    const token = await signIn();
    const up = await upload(
      pictureForm(PNG, 'image/png', '/data/user/0/cache/face.png'),
      token,
    );
    expect(up.body.data.fileName).toBe('face.png');
    const {refDocumentId, documentSubType} = up.body.data;
    const put = await call(
      '/api/customer/profile',
      {
        method: 'PUT',
        body: JSON.stringify({documents: [{refDocumentId, documentSubType}]}),
      },
      token,
    );
    expect(put.status).toBe(200);
    const picture: string = put.body.data.userProfile;
    // Swaps the scheme and host of the returned address for this sandbox's own, so the path is
    // what gets tested.
    const served = await fetch(
      picture.replace(/^http:\/\/[^/]+/, sb.current.url),
    );
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('refuses a document that is not the rider’s', async () => {
    const token = await signIn();
    const put = await call(
      '/api/customer/profile',
      {
        method: 'PUT',
        body: JSON.stringify({
          documents: [{refDocumentId: 'doc_99', documentSubType: 1}],
        }),
      },
      token,
    );
    expect(put.status).toBe(404);
  });
});

describe('FAQ', () => {
  it('lists categories and answers one, a category without questions empty', async () => {
    const token = await signIn();
    const config = await call('/api/customer/config/faq/fetch', {}, token);
    const ids = config.body.data.configFaqs.map(
      (c: {refConfigFaqId: string}) => c.refConfigFaqId,
    );
    // An unknown category has no data in its answer, so the optional chaining gives undefined.
    // That keeps it apart from a known category without questions, which gives an empty list.
    const values = async (refConfigFaqId: string) =>
      (
        await call(
          '/api/customer/faq/fetch',
          {method: 'POST', body: JSON.stringify({refConfigFaqId})},
          token,
        )
      ).body.data?.values;
    // Relies on the order of the seed categories: the first has questions and the last has none.
    expect((await values(ids[0])).length).toBeGreaterThan(0);
    expect(await values(ids[ids.length - 1])).toEqual([]);
    expect(await values('faq_nothing')).toBeUndefined();
  });
});
