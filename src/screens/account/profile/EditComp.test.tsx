/*
 * Tests the edit screen against a sandbox server, from a signed-in session to the request that
 * arrives. One helper signs in, fills the session state and renders the screen with given route
 * params. The tests then type and press through the accessible elements, and check both what is
 * shown and what the sandbox logged.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {withSandbox} from '@test/sandbox';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {EditComp, MAX_EMAIL_LENGTH} from './EditComp';

const sb = withSandbox();
const WAIT = 5000;

/**
 * Reads the log afresh on each call, so a test sees the requests made up to that moment. It
 * matches on the path alone.
 */
const updates = () =>
  sb.current.sandbox.state.log.filter(r => r.path === '/customer/profile');

/**
 * Puts the tokens from the sign-in into Constant and dispatches the access token to a fresh store
 * with in-memory storage, before anything renders. ProfileEdit is placed below the screen so that
 * going back has somewhere to land.
 */
async function openEdit(key: 'Name' | 'Email', value: string) {
  const session = await signInSeedRider(sb.current.url);
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  return renderScreens(
    [{name: 'EditComp', component: EditComp, params: {item: {key, value}}}],
    {store, below: ['ProfileEdit']},
  );
}

/**
 * A function rather than a stored element, so each check looks at the button as it is currently
 * rendered.
 */
const saveButton = () => screen.getByRole('button', {name: 'Save changes'});
const field = () => screen.getByTestId('edit-field');

describe('the profile edit', () => {
  it('keeps "Save changes" disabled while the text is the saved one', async () => {
    await openEdit('Name', 'Sara');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Sara K');
    expect(saveButton()).toBeEnabled();
    // Typing the saved text back disables the button again: the screen compares values and doesn't
    // remember that an edit took place.
    fireEvent.changeText(field(), 'Sara');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button shows that the state really blocks the request, not just the
    // look.
    fireEvent.press(saveButton());
    expect(updates()).toHaveLength(0);
  });

  // The name limit is written out as 30, so changing the constant in the app makes this test fail;
  // the e-mail limit follows the exported constant.
  it.each([
    ['Name', 30],
    ['Email', MAX_EMAIL_LENGTH],
  ] as const)('limits the %s to %i characters', async (key, limit) => {
    await openEdit(key, '');
    expect(screen.getByPlaceholderText(`Enter ${key}`).props.maxLength).toBe(
      limit,
    );
  });

  it.each([
    ['a blank name', 'Name', '   ', 'Please enter a valid name.'],
    [
      'an address without a domain',
      'Email',
      'sara@',
      'Please enter a valid email.',
    ],
  ] as const)('refuses %s on the device', async (_, key, text, message) => {
    // Starts from 'x' so that the typed text differs from the saved one. Otherwise the button
    // would be disabled and the validation never reached.
    await openEdit(key, 'x');
    fireEvent.changeText(field(), text);
    fireEvent.press(saveButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('saves a new name and goes back', async () => {
    const harness = await openEdit('Name', 'Sara');
    fireEvent.changeText(field(), 'Sara K');
    fireEvent.press(saveButton());
    // Going back happens after the server's reply, so the route is polled for up to 5 seconds. The
    // test's own limit of 30 seconds leaves room for signing in and rendering as well.
    await waitFor(() => expect(currentRoute(harness)).toBe('ProfileEdit'), {
      timeout: WAIT,
    });
    expect(updates().at(-1)?.body).toMatchObject({name: 'Sara K'});
  }, 30000);
});
