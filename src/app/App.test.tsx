import React from 'react';
import {render} from '@testing-library/react-native';
import {pushControl} from '@/platform/push';
import {supportChat, supportChatControl} from '@/platform/supportChat';
import App from './App';
import {HeadlessCheck} from './HeadlessCheck';

jest.mock('@/store/store', () => {
  const {makeStore} =
    jest.requireActual<typeof import('@/store/makeStore')>(
      '../store/makeStore',
    );
  const {memoryStorage} = jest.requireActual<
    typeof import('@test/memoryStorage')
  >('@test/memoryStorage');
  return makeStore({persistTimeout: 0, storage: memoryStorage()});
});

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

beforeEach(() => supportChatControl.clear());
afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it('registers the headless check as the root component', () => {
    expect(App).toBe(HeadlessCheck);
  });

  it('a headless start draws nothing and starts nothing', async () => {
    const {toJSON} = render(<App isHeadless />);
    await flush();
    expect(toJSON()).toBeNull();
    expect(supportChatControl.entries()).toEqual([]);
    expect(pushControl.entries()).not.toContainEqual({kind: 'registerDevice'});
  });
});

describe('a push message in the background', () => {
  it('was given a handler at load', () => {
    expect(pushControl.entries()).toContainEqual({
      kind: 'backgroundHandlerSet',
    });
  });

  it.each<[string, Record<string, string>, number]>([
    [
      'claimed by the chat: handed over twice (message, then data)',
      {source: 'freshchat'},
      2,
    ],
    ['not claimed: handed over once (message)', {refJourneyId: 'J-1'}, 1],
  ])('%s', async (_, data, times) => {
    const message = {data, notification: {title: 'Support'}};
    let answer: (isChat: boolean) => void = () => {};
    const check = jest
      .spyOn(supportChat, 'isFreshchatNotification')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    await pushControl.deliverInBackground(message);
    // the handler has finished while the chat has not answered yet
    expect(check).toHaveBeenCalledWith(data);
    expect(supportChatControl.handled()).toHaveLength(0);
    answer(data.source === 'freshchat');
    await flush();
    const handled = supportChatControl.handled();
    expect(handled).toHaveLength(times);
    expect(handled[0]).toEqual(message);
    expect(handled.slice(1)).toEqual(times === 2 ? [data] : []);
  });
});
