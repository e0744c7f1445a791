import {useEffect, useState} from 'react';
import {messaging} from '@/platform/push';
import {errorText} from '@/utils/errorText';

/**
 * The device's push registration token, asked for once when the screen is first shown: none
 * until the answer arrives, then the token ("" when the service gives an empty one). A failed
 * request leaves it at none.
 */
export function GenerateFcmToken(): {token: string | undefined} {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    let shown = true;
    messaging.getToken().then(
      next => {
        if (shown) {
          setToken(next || '');
        }
      },
      (error: unknown) =>
        console.warn(
          '[push] registration token unavailable:',
          errorText(error),
        ),
    );
    return () => {
      shown = false;
    };
  }, []);
  return {token};
}
