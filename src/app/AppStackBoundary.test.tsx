/*
 * Replaces one screen with a component that throws and checks that the failure stays inside that
 * route: a message is drawn, a warning names the route, and going back works.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {go, navigation, openStack} from '@test/fixtures/appStack';

// one route's screen that cannot draw; the others are the app's own
jest.mock('./features/modes', () => ({
  Modes: () => {
    throw new Error('cannot draw');
  },
}));

it('a screen of the app stack that throws shows a message with a way back, not a white page', async () => {
  // Silenced because React reports the error thrown while drawing on `console.error`.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openStack();
  go('Modes');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(warns).toHaveBeenCalledWith(
    'Modes failed to draw',
    expect.objectContaining({message: 'cannot draw'}),
    expect.anything(),
  );
  fireEvent.press(screen.getByText('Go back'));
  // The stack was "Splash" then "Modes", so one step back lands on "Splash".
  expect(navigation.getCurrentRoute()?.name).toBe('Splash');
  await act(() => new Promise<void>(r => setTimeout(r, 0)));
  errors.mockRestore();
  warns.mockRestore();
});
