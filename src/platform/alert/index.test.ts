/*
 * Checks that the device version passes title, message, buttons and options on to React Native's
 * Alert, and that its host draws nothing.
 */
import {Alert} from 'react-native';
import {AlertHost, showAlert} from './index';

it('hands the alert to the device with its buttons and options', () => {
  // The stub keeps a real alert from opening and records the arguments.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const upload = jest.fn();
  const onDismiss = jest.fn();
  showAlert(
    'Select profile picture',
    '(upto 5 mb)',
    [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Upload', onPress: upload},
    ],
    {cancelable: true, onDismiss},
  );
  const [title, message, buttons, options] = spy.mock.calls[0];
  expect([title, message]).toEqual(['Select profile picture', '(upto 5 mb)']);
  expect(buttons?.map(b => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Upload', undefined],
  ]);
  // The buttons are rebuilt on the way, so the handler is called to show that it survived.
  buttons?.[1].onPress?.();
  expect(upload).toHaveBeenCalled();
  expect(options).toEqual({cancelable: true, onDismiss});
  expect(AlertHost()).toBeNull();
});
