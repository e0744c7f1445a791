/*
 * Renders the modes screen against a sandbox server and checks creating, opening and removing
 * modes, and what appears when the list fails. Cases prepare their data through direct requests or
 * a planted fault before rendering, because the screen loads its list when it opens. Toasts are
 * observed through a spy whose calls are cleared before each case. The sign-in before each case
 * supplies the token for both the direct requests and the store.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {FIRST_TIME_MODE_ONBOARD} from '@/config/constants';
import {storage} from '@/platform/storage';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import * as toasts from '@/utils/showMsg';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {CONFIG_MODES} from '../../../sandbox/routes/modes';
import {Modes} from './Modes';

const sb = withSandbox();
/**
 * The spy has no replacement body, so the real toast code still runs while its arguments are
 * recorded.
 */
const toastSpy = jest.spyOn(toasts, 'showMsg');
let token = '';

/**
 * Talks to the server past the screen, to prepare data. The token is read at call time, so this
 * works once the sign-in has run.
 */
const api = (path: string, method: string, body: object) =>
  fetch(`${sb.current.url}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'custom-ua': 'vuro/ca',
      appversion: '1.0.0',
      accesstoken: token,
    },
    body: JSON.stringify(body),
  });

/**
 * Picks the default option of each configurable setting, which makes a complete option list for a
 * new mode without naming ids here.
 */
const defaultsOf = () =>
  CONFIG_MODES.map(c => ({
    refConfigModeId: c.refConfigModeId,
    refConfigModeOptionId: c.options.find(o => o.isDefault)
      ?.refConfigModeOptionId,
  }));

/**
 * Creates the modes one after another as Own 1 to Own n; a count of 0 sends nothing. The status
 * check makes a refused creation fail here and not later as a missing row.
 */
async function createOwnModes(count: number) {
  for (let i = 1; i <= count; i++) {
    const res = await api('/mode', 'POST', {
      title: `Own ${i}`,
      description: '',
      image: '/static/modes/1/WorkMode1699011618792j946.png',
      option: defaultsOf(),
    });
    expect(res.status).toBe(200);
  }
}

/**
 * Returns without waiting for the list, which the cases with a failing load need: there the modes
 * do not appear at first.
 */
function renderModes() {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  return renderScreens([{name: 'Modes', component: Modes}], {store});
}

async function openModes() {
  const harness = renderModes();
  // Calm is one of the default modes, so seeing it means that the list has loaded, whatever own
  // modes exist.
  await screen.findByText('Calm');
  return harness;
}

beforeEach(async () => {
  toastSpy.mockClear();
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
});

describe('Create and the own-mode limit', () => {
  // The rows sit on both sides of the limit: with 4 own modes a fifth may be started, with 5 the
  // editor stays shut.
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i own modes the editor opens: %s', async (count, opens) => {
    await createOwnModes(count);
    await openModes();
    if (count > 0) {
      // The last own mode has to be on screen before the press, since the limit is judged by the
      // modes loaded so far.
      await screen.findByText(`Own ${count}`);
    }
    fireEvent.press(await screen.findByRole('button', {name: 'Create'}));
    if (opens) {
      expect(await screen.findByText('Creating a mode')).toBeTruthy();
      expect(screen.getByText('Choose an icon')).toBeTruthy();
    } else {
      expect(toastSpy).toHaveBeenCalledWith(
        'danger',
        'Mode limit exceeded',
        '',
        expect.anything(),
      );
      // A toast alone would not prove the refusal; the editor must also have stayed closed.
      expect(screen.queryByText('Choose an icon')).toBeNull();
    }
  });

  it('keeps the first-time flag: "true" without own modes, "false" with one', async () => {
    await openModes();
    // The flag is stored as text and written asynchronously, hence the comparison with 'true' and
    // the repeated reading.
    await waitFor(async () =>
      expect(await storage.getItem(FIRST_TIME_MODE_ONBOARD)).toBe('true'),
    );
    // The first screen goes away before the second is rendered. The stored flag survives it, so
    // the later 'false' must come from a new write.
    screen.unmount();
    await createOwnModes(1);
    await openModes();
    await waitFor(async () =>
      expect(await storage.getItem(FIRST_TIME_MODE_ONBOARD)).toBe('false'),
    );
  });
});

describe('rows', () => {
  it('an open default row: a colour dot, the temperature with its value, other options by label; no Edit or Remove', async () => {
    await createOwnModes(1);
    await openModes();
    await screen.findByText('Own 1');
    // Default modes can't be edited; the own mode created above shows that the button does exist
    // where it is allowed.
    expect(screen.queryByRole('button', {name: 'Edit Calm'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Edit Business'})).toBeNull();
    // an outline button is found twice in this renderer (its frame and its press area)
    expect(
      screen.getAllByRole('button', {name: 'Edit Own 1'}).length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', {name: 'Calm'}));
    const panel = await screen.findByTestId('mode-panel');
    expect(panel).toBeTruthy();
    expect(screen.getByTestId('mode-colour-dot')).toHaveStyle({
      backgroundColor: '#6D8EFF',
    });
    expect(screen.getByText('Cool 21º C')).toBeTruthy();
    expect(screen.getByText('Music Genre')).toBeTruthy();
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByText('Background')).toBeTruthy();
    // The pattern is anchored with a trailing space, so it catches a Remove line for whatever mode
    // name follows.
    expect(screen.queryByText(/^Remove /)).toBeNull();

    // opening another row closes the first; an own row ends with its Remove line
    fireEvent.press(screen.getByRole('button', {name: 'Own 1'}));
    expect(await screen.findByText('Remove Own 1')).toBeTruthy();
    // Exactly one panel is left, so opening the own row has closed the default one.
    expect(screen.getAllByTestId('mode-panel')).toHaveLength(1);
  });

  it('removes an own mode through its sheet', async () => {
    await createOwnModes(1);
    await openModes();
    fireEvent.press(await screen.findByRole('button', {name: 'Own 1'}));
    fireEvent.press(await screen.findByRole('button', {name: 'Remove Own 1'}));
    expect(await screen.findByText('Remove mode?')).toBeTruthy();
    await act(async () => {
      // A text query matches the whole string, so this finds the sheet's button and neither
      // "Remove Own 1" nor "Remove mode?".
      fireEvent.press(screen.getByText('Remove'));
    });
    // the list loads again through the cache tag: give the two requests real time
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    // Waits for zero matches and not for a single one to go, because an outline button is found
    // twice.
    await waitFor(
      () =>
        expect(
          screen.queryAllByRole('button', {name: 'Edit Own 1'}),
        ).toHaveLength(0),
      {timeout: 4000},
    );
    expect(screen.queryByText('Remove mode?')).toBeNull();
    expect(toastSpy).toHaveBeenCalledWith(
      'remove',
      'Mode removed successfully',
      '',
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('a list that does not load', () => {
  // The field column matters for dropField alone, where it names the property taken out of the
  // rows; the other faults leave it undefined.
  it.each([
    ['an html page', 'html', undefined],
    ['data of another type', 'dataWrongType', undefined],
    ['rows without ids', 'dropField', 'refModeId'],
    ['a server failure', '500', undefined],
  ])(
    'after %s says so, and Try again brings the modes',
    async (_case, fault, field) => {
      // Planted before rendering, so that the very first load meets it.
      await control(sb.current, 'fault', {
        path: '/mode/fetchAll',
        fault,
        field,
      });
      renderModes();
      expect(await screen.findByText('Modes could not be loaded')).toBeTruthy();
      // Nothing lifts the fault in between: the case relies on it being used up by the first load,
      // so that the retry gets a good list.
      fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
      expect(await screen.findByText('Calm')).toBeTruthy();
      expect(screen.queryByText('Modes could not be loaded')).toBeNull();
    },
  );

  // Unlike a missing id, which makes the whole list count as not loaded, a missing title is
  // replaced by a label and the rows stay usable.
  it('modes without titles still show, as unnamed', async () => {
    await control(sb.current, 'fault', {
      path: '/mode/fetchAll',
      fault: 'dropField',
      field: 'title',
    });
    renderModes();
    expect(
      (await screen.findAllByRole('button', {name: 'Unnamed mode'})).length,
    ).toBeGreaterThan(1);
  });

  // Success is not tied to status 200: another 2xx reply that carries the list has to be accepted
  // as well.
  it('a 202 with the list shows the modes', async () => {
    await control(sb.current, 'fault', {
      path: '/mode/fetchAll',
      fault: 'status2xx',
    });
    await openModes();
    expect(screen.queryByText('Modes could not be loaded')).toBeNull();
  });
});
