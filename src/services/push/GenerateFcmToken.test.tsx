/*
 * Follows the token hook from its first render to the answer of the push service, for a token, an
 * empty token and a failed request.
 */
import {act, renderHook} from '@testing-library/react-native';
import {pushControl} from '@/platform/push';
import {expectConsole} from '@test/consoleGuard';
import {GenerateFcmToken} from './GenerateFcmToken';

afterEach(() => pushControl.clear());

describe('GenerateFcmToken', () => {
  it('gives nothing first, then the token; it asks once', async () => {
    pushControl.setToken('device-token-1');
    const {result, rerender} = renderHook(() => GenerateFcmToken());
    expect(result.current.token).toBeUndefined();
    // An empty async act lets the pending token promise settle and its state update render before
    // the next check.
    await act(async () => {});
    expect(result.current.token).toBe('device-token-1');
    // The hook's effect has an empty dependency list, so a second render must not send another
    // request.
    rerender({});
    await act(async () => {});
    expect(
      pushControl.entries().filter(e => e.kind === 'getToken'),
    ).toHaveLength(1);
  });

  it('gives "" when the service has an empty token', async () => {
    pushControl.setToken('');
    const {result} = renderHook(() => GenerateFcmToken());
    await act(async () => {});
    expect(result.current.token).toBe('');
  });

  it('stays at nothing when the request fails', async () => {
    // Null stands for a failed request here; a null that resolved would come out as "".
    pushControl.setToken(null);
    const warned = expectConsole(
      'warn',
      '[push] registration token unavailable:',
    );
    const {result} = renderHook(() => GenerateFcmToken());
    await act(async () => {});
    expect(result.current.token).toBeUndefined();
    expect(warned.calls).toHaveLength(1);
  });
});
