/*
 * Exercises the mode routes and the picture routes over HTTP against a running sandbox. Before
 * each test the seed rider signs in and the token is kept in a shared variable that the request
 * helper reads at call time. Refusals are checked twice where it matters: by status or message,
 * and by listing the modes again to show that nothing was stored or altered.
 */
import {signInSeedRider} from '@test/gatedSandbox';
import {sandboxRequest, withSandbox} from '@test/sandbox';
import {CREATE_MODE_ICON} from '../../src/config/appConstants';
import {MODE_PICTURES} from './modePictures';

const sb = withSandbox();
let accesstoken = '';

const api = (path: string, method: string, body: object = {}) =>
  sandboxRequest(sb.current.url, `/api${path}`, {
    method,
    body,
    token: accesstoken,
  });
const create = (title: string) =>
  api('/mode', 'POST', {title, description: '', image: '', option: []});

beforeEach(async () => {
  accesstoken = (await signInSeedRider(sb.current.url)).accessToken;
});

describe('mode writes', () => {
  it('refuses a sixth own mode', async () => {
    // Five creates fill the rider's allowance; the two default modes do not count towards it.
    for (let i = 1; i <= 5; i++) {
      expect((await create(`Own ${i}`)).status).toBe(200);
    }
    const sixth = await create('Own 6');
    expect(sixth.status).toBe(400);
    expect(sixth.body.message).toMatch(/up to 5/);
  });

  it.each(['Calm', ' calm ', 'Evening'])(
    'refuses a new mode named %j when the name is taken',
    async title => {
      // Only the last case needs this mode; the first two clash with the default "Calm", which
      // shows that case and outer spaces are ignored.
      await create('Evening');
      const reply = await create(title);
      expect(reply.status).toBe(409);
    },
  );

  it('lets an edit take another mode’s name', async () => {
    const own = await create('Evening');
    const edit = await api('/mode', 'PUT', {
      apiMethod: 'put',
      refCustomModeId: own.body.data.refModeId,
      updateData: {title: 'Calm', option: []},
    });
    expect(edit.status).toBe(200);
  });

  it.each([
    ['PUT', {updateData: {title: 'Mine', option: []}}],
    ['DELETE', {}],
  ])('refuses a %s of a default mode', async (method, body) => {
    const reply = await api('/mode', method, {
      refCustomModeId: 'mode_calm',
      ...body,
    });
    expect(reply.status).toBe(403);
    // Default modes lead the list, so index 0 is still "Calm" only if the edit left its title
    // alone and the delete left it in place.
    const list = await api('/mode/fetchAll', 'POST');
    expect(list.body.data.modes[0].title).toBe('Calm');
  });

  // Without an argument the option key is left out altogether, which the routes accept as a
  // feature with no option chosen.
  const volume = (refConfigModeOptionId?: string) => ({
    refConfigModeId: 'cfg_musicVolume',
    ...(refConfigModeOptionId ? {refConfigModeOptionId} : {}),
  });
  const OPTION_MESSAGE = 'Choose each feature once, with one of its options';

  describe.each([
    ['a create', 'POST'],
    ['an edit', 'PUT'],
  ])('%s', (_kind, method) => {
    const write = async (body: Record<string, unknown>) => {
      if (method === 'POST') {
        return api('/mode', 'POST', {description: '', image: '', ...body});
      }
      // An edit needs a mode to work on, so "Evening" is created first and appears in the expected
      // list of the PUT case.
      const own = await create('Evening');
      return api('/mode', 'PUT', {
        apiMethod: 'put',
        refCustomModeId: own.body.data.refModeId,
        updateData: body,
      });
    };

    // The volume feature has options 0 to 2, so 9 does not exist, while opt_musicGenre_0 exists
    // but belongs to another feature. The number 7 fails because ids are compared strictly with
    // strings.
    it.each([
      ['an unknown feature', [{refConfigModeId: 'cfg_smell'}]],
      ['a feature twice', [volume('opt_musicVolume_0'), volume()]],
      ['an unknown option', [volume('opt_musicVolume_9')]],
      ['an option of another feature', [volume('opt_musicGenre_0')]],
      [
        'an option id of the wrong type',
        [{...volume(), refConfigModeOptionId: 7}],
      ],
    ])('refuses %s and keeps nothing', async (_case, option) => {
      const reply = await write({title: 'Focus', option});
      expect([reply.status, reply.body.message]).toEqual([400, OPTION_MESSAGE]);
      const list = await api('/mode/fetchAll', 'POST');
      // "Focus" must be missing in both cases: a refused create adds no mode, and a refused edit
      // keeps the old title although a new one was sent.
      expect(list.body.data.modes.map((m: {title: string}) => m.title)).toEqual(
        method === 'POST'
          ? ['Calm', 'Business']
          : ['Calm', 'Business', 'Evening'],
      );
    });

    it('takes a feature without an option, as a feature without a default gives', async () => {
      const reply = await write({
        title: 'Focus',
        option: [
          volume(),
          {
            refConfigModeId: 'cfg_musicGenre',
            refConfigModeOptionId: 'opt_musicGenre_1',
          },
        ],
      });
      expect(reply.status).toBe(200);
    });
  });

  it.each(['', '   '])('refuses a new mode named %j', async title => {
    const reply = await create(title);
    expect(reply.status).toBe(400);
    const list = await api('/mode/fetchAll', 'POST');
    // Two is the count of default modes, so the refused create left the rider's own list empty.
    expect(list.body.data.modes).toHaveLength(2);
  });
});

describe('mode pictures', () => {
  // The encoded name arrives as one path segment and the plain "1/…" names as two, so the list
  // covers both picture routes.
  const paths = [
    ...CREATE_MODE_ICON.map(icon => icon.image),
    '/static/modes/1%2F1701864470386ek8f.png',
    ...Object.keys(MODE_PICTURES).map(name => `/static/modes/${name}`),
  ];
  // Scheme and host are cut from absolute addresses so that the request goes to this test's
  // sandbox.
  it.each(paths.map(p => [p.replace(/^https?:\/\/[^/]+/, '')]))(
    'serves %s as a PNG',
    async path => {
      const res = await fetch(`${sb.current.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; byte 0 is a non-text marker and is
      // skipped.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  it('answers an unknown picture with 404', async () => {
    const res = await fetch(`${sb.current.url}/static/modes/nothing.png`);
    expect(res.status).toBe(404);
  });
});
