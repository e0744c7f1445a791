/*
 * Covers both paths of the web share: with `navigator.share` present the text goes there and
 * nothing is recorded, without it the text is recorded.
 */
import {recordedShares, shareSheet} from './index.web';

describe('web share sheet', () => {
  const nav = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (nav) {
      Object.defineProperty(globalThis, 'navigator', nav);
    }
  });

  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', {value, configurable: true});

  it("uses the browser's share sheet when it has one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({share});
    await shareSheet.share('Invite text');
    expect(share).toHaveBeenCalledWith({text: 'Invite text'});
    expect(recordedShares()).toEqual([]);
  });

  // The recorded list belongs to the module and is not emptied between tests, so this exact match
  // relies on the test above recording nothing.
  it('records the text in order where the browser has none', async () => {
    setNavigator({});
    await shareSheet.share('first');
    await shareSheet.share('second');
    expect(recordedShares()).toEqual(['first', 'second']);
  });
});
