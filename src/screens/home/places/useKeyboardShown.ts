import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

/** Whether the keyboard is up (the location screen hides its Continue meanwhile). */
export function useKeyboardShown(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardShown;
}
