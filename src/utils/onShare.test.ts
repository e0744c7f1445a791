/*
 * Checks that onShare hands its text to React Native's Share.share as a message object, and that a
 * rejected share ends as one console line instead of a rejected promise.
 */
import {Share} from 'react-native';
import {expectConsole} from '@test/consoleGuard';
import {onShare} from './onShare';

describe('onShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the message', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({action: Share.dismissedAction});
    await onShare('Use the code VURO20');
    expect(share).toHaveBeenCalledWith({message: 'Use the code VURO20'});
  });

  it('writes a failure to the console and does not pass it on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const logged = expectConsole('log', 'no activity');
    await expect(onShare('hello')).resolves.toBeUndefined();
    // The list holds one call whose single argument is the bare error text, not the Error object.
    expect(logged.calls).toEqual([['no activity']]);
  });
});
