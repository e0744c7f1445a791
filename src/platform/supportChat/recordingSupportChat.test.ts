/*
 * Pins down how the recording chat holds its user and push token: details merge while the rider
 * stays the same, another rider or a reset drops them, and the newest token wins. The last test
 * goes through the web entry instead, reading the same state back from the page hook.
 */
import {createRecordingSupportChat} from './recordingSupportChat';
import type {SupportChatControl} from './types';

type Instance = ReturnType<typeof createRecordingSupportChat>;

describe('the support chat stand-in identity', () => {
  it('keeps the rider identified, the details set and a restore id once assigned', async () => {
    const {chat, control} = createRecordingSupportChat();
    chat.identifyUser('usr_1', null);
    expect(await chat.getUser()).toEqual({externalId: 'usr_1'});
    chat.setUser({
      firstName: 'Layla',
      email: 'layla@example.com',
      phoneCountryCode: '+971',
      phone: '501234567',
    });
    // Changes the user without adding a log entry, which is why only three entries are expected
    // below.
    control.assignRestoreId('rst_9');
    // The external id matches the current user's, so the name, email and phone set above are
    // carried over; only the restore id comes with this call.
    chat.identifyUser('usr_1', 'rst_9');
    expect(await chat.getUser()).toEqual({
      externalId: 'usr_1',
      restoreId: 'rst_9',
      firstName: 'Layla',
      email: 'layla@example.com',
      phoneCountryCode: '+971',
      phone: '501234567',
    });
    expect(control.entries()).toEqual([
      {kind: 'identifyUser', externalId: 'usr_1', restoreId: null},
      {
        kind: 'setUser',
        details: {
          firstName: 'Layla',
          email: 'layla@example.com',
          phoneCountryCode: '+971',
          phone: '501234567',
        },
      },
      {kind: 'identifyUser', externalId: 'usr_1', restoreId: 'rst_9'},
    ]);
  });

  // Two routes to the same result: 'usr_2' differs from 'usr_1', so identifying starts from an
  // empty user, while a reset empties the user directly.
  it.each<[string, (c: Instance) => void]>([
    ['another rider', (c: Instance) => c.chat.identifyUser('usr_2')],
    ['a reset', (c: Instance) => c.chat.resetUser()],
  ])('forgets the previous rider after %s', async (_, act) => {
    const instance = createRecordingSupportChat();
    instance.chat.identifyUser('usr_1');
    instance.chat.setUser({firstName: 'Layla'});
    instance.control.assignRestoreId('rst_9');
    act(instance);
    const user = await instance.chat.getUser();
    expect(user.firstName).toBeUndefined();
    expect(user.restoreId).toBeUndefined();
  });

  it('keeps the last push token handed over', () => {
    const {chat, control} = createRecordingSupportChat();
    expect(control.pushToken()).toBeNull();
    chat.setPushRegistrationToken('tok_a');
    chat.setPushRegistrationToken('tok_b');
    expect(control.pushToken()).toBe('tok_b');
    // Clearing leaves the started flag, the open conversation and the chat's own user id as they
    // were; a test that depends on those needs a new instance.
    control.clear();
    expect([control.pushToken(), control.user()]).toEqual([null, {}]);
  });
});

it('shows the chat user and token to the page on the web build', () => {
  // The isolated registry runs the web module afresh, so its registration happens here with a new
  // chat instance; the hook sits on `globalThis` and can still be read after the callback.
  jest.isolateModules(() => {
    const {supportChat} = require('./index.web');
    supportChat.identifyUser('usr_7');
    supportChat.setPushRegistrationToken('tok_7');
  });
  const hooks = (
    globalThis as unknown as {
      __vuroPlatform: {supportChat: SupportChatControl};
    }
  ).__vuroPlatform;
  expect(hooks.supportChat.user()).toEqual({externalId: 'usr_7'});
  expect(hooks.supportChat.pushToken()).toBe('tok_7');
});
