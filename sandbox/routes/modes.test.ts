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
    const list = await api('/mode/fetchAll', 'POST');
    expect(list.body.data.modes[0].title).toBe('Calm');
  });
});

describe('mode pictures', () => {
  const paths = [
    ...CREATE_MODE_ICON.map(icon => icon.image),
    '/static/modes/1%2F1701864470386ek8f.png',
    ...Object.keys(MODE_PICTURES).map(name => `/static/modes/${name}`),
  ];
  it.each(paths.map(p => [p.replace(/^https?:\/\/[^/]+/, '')]))(
    'serves %s as a PNG',
    async path => {
      const res = await fetch(`${sb.current.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    },
  );

  it('answers an unknown picture with 404', async () => {
    const res = await fetch(`${sb.current.url}/static/modes/nothing.png`);
    expect(res.status).toBe(404);
  });
});
