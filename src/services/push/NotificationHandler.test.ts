import {Platform} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Constant} from '@/config/Constant';
import {localNotificationsControl} from '@/platform/localNotifications';
import {pushControl} from '@/platform/push';
import {supportChatControl} from '@/platform/supportChat';
import {NotificationHandler, pushRiderId} from './NotificationHandler';
import {setPushSessionReader} from './pushSession';

const navigate = jest.fn();
/**
 * The reader bound in beforeEach looks this up at each call, so a test can sign the rider out
 * after initialisation.
 */
let signedIn = true;

/**
 * setImmediate fires after the queued promise callbacks, so awaiting this lets the
 * initial-notification and chat hand-off chains finish.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * The argument list of the expected navigate call, spread into toHaveBeenCalledWith.
 */
const journeyOpened = (refJourneyId: string) => [
  'JourneyDetailsScreen',
  {refJourneyId, isUpcoming: true},
];

const message = (data: Record<string, string> = {refJourneyId: 'J-17'}) => ({
  messageId: 'm1',
  data,
  notification: {title: 'Driver on the way', body: 'Arriving in 5 minutes'},
});

async function initialised(riderId = 'rider-1') {
  const handler = new NotificationHandler();
  handler.initNotification(riderId);
  handler.attachNavigation(
    Constant.navigation as NavigationProp<ParamListBase>,
  );
  // getInitialNotification answers through a promise; without this wait, a journey opened from it
  // would not have reached navigate yet.
  await flush();
  return handler;
}

beforeEach(() => {
  navigate.mockClear();
  signedIn = true;
  setPushSessionReader(() => signedIn);
  Constant.navigation = {navigate} as unknown as NavigationProp<ParamListBase>;
  pushControl.clear();
  localNotificationsControl.clear();
  supportChatControl.clear();
  // Android is the default for each test; restoreAllMocks in afterEach puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  Constant.navigation = null;
  jest.restoreAllMocks();
});

describe('a foreground message', () => {
  it('is posted once on channel "vuro" with its title, body and data, alone in the tray', async () => {
    await initialised();
    // Two messages with different journeys show replacement: both are posted under id 0 after the
    // tray is emptied, so J-2 is what remains.
    pushControl.deliver(message({refJourneyId: 'J-1'}));
    pushControl.deliver(message({refJourneyId: 'J-2'}));

    const tray = localNotificationsControl.tray();
    expect(tray).toHaveLength(1);
    expect(tray[0]).toMatchObject({
      channelId: 'vuro',
      id: 0,
      title: 'Driver on the way',
      message: 'Arriving in 5 minutes',
      bigText: 'Arriving in 5 minutes',
      subText: 'Driver on the way',
      userInfo: {refJourneyId: 'J-2'},
      color: '#FF5F6A',
      vibration: 300,
      autoCancel: true,
      ignoreInForeground: false,
    });
    const kinds = localNotificationsControl.entries().map(e => e.kind);
    // each posting: the channel again (without badge), the tray emptied, the notification
    expect(kinds.slice(-3)).toEqual([
      'createChannel',
      'removeAllDelivered',
      'post',
    ]);
    // Initialisation creates the channel too, without showBadge, so the check has to pick the last
    // creation, the one made for the posting.
    const lastChannel = localNotificationsControl
      .entries()
      .filter(e => e.kind === 'createChannel')
      .at(-1);
    expect(lastChannel).toMatchObject({
      channel: {channelId: 'vuro', showBadge: false},
    });
  });

  it('on iOS sets the badge to 0 instead of emptying the tray', async () => {
    // The platform must change before initialisation, because the permission request is made there
    // and does nothing on Android.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await initialised();
    pushControl.deliver(message());
    const kinds = localNotificationsControl.entries().map(e => e.kind);
    expect(kinds).not.toContain('removeAllDelivered');
    expect(localNotificationsControl.badge()).toBe(0);
    // The posting is the last entry, so the badge reset has to sit directly before it.
    expect(kinds.at(-2)).toBe('badge');
    expect(pushControl.entries()).toContainEqual({kind: 'requestPermission'});
  });

  it('is posted without opening the journey; a tap on it opens the journey', async () => {
    await initialised();
    pushControl.deliver(message({refJourneyId: 'J-17'}));
    expect(navigate).not.toHaveBeenCalled();

    expect(localNotificationsControl.tap()).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...journeyOpened('J-17'));
    expect(localNotificationsControl.tray()).toEqual([]);
    // One finish belongs to the report of the posting itself and one to the tap. Both reports
    // reach the same callback, and userInteraction is what keeps the first from opening the
    // journey.
    expect(localNotificationsControl.finishes()).toEqual(['noData', 'noData']);
  });

  it('without refJourneyId is still posted and handed to the chat, and a tap opens nothing', async () => {
    await initialised();
    pushControl.deliver(message({kind: 'promo'}));
    // The chat hand-off waits for the SDK to say whether the message is its own, so it is recorded
    // later than the posting.
    await flush();
    expect(localNotificationsControl.tray()).toHaveLength(1);
    expect(supportChatControl.handled()).toHaveLength(1);
    localNotificationsControl.tap();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives exactly one notification after the rider id changes', async () => {
    await initialised('rider-1');
    // This is a second handler object. It can detach the first one's listeners because the detach
    // functions are kept per module; otherwise one message would be posted twice.
    await initialised('rider-2');
    expect(pushRiderId()).toBe('rider-2');
    expect(pushControl.listenerCount('message')).toBe(1);
    expect(pushControl.listenerCount('opened')).toBe(1);
    pushControl.deliver(message());
    expect(
      localNotificationsControl.entries().filter(e => e.kind === 'post'),
    ).toHaveLength(1);
  });
});

describe('a notification reported by the local-notification service', () => {
  const tapped = (channelId: string, data: Record<string, unknown>) => ({
    channelId,
    data,
    userInteraction: true,
  });

  // Each refusing row breaks one condition of the tap check: rider id, channel or journey id. A
  // finite number counts as a journey id and is turned into text, so 9 opens "9".
  it.each<[string, string, Record<string, unknown>, string, boolean]>([
    [
      'on "vuro" with a journey, rider set',
      'vuro',
      {refJourneyId: 'J-9'},
      'rider-1',
      true,
    ],
    ['with a numeric journey id', 'vuro', {refJourneyId: 9}, 'rider-1', true],
    ['without a rider id', 'vuro', {refJourneyId: 'J-9'}, '', false],
    ['on another channel', 'other', {refJourneyId: 'J-9'}, 'rider-1', false],
    ['with an empty journey id', 'vuro', {refJourneyId: ''}, 'rider-1', false],
    ['without data', 'vuro', {}, 'rider-1', false],
  ])('%s: opens the journey: %p', async (_, channel, data, riderId, opens) => {
    await initialised(riderId);
    localNotificationsControl.report(tapped(channel, data));
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The report must be finished whether or not a journey opened, so this holds for every row.
    expect(localNotificationsControl.finishes()).toEqual(['noData']);
  });

  it('only delivered (not tapped) opens nothing', async () => {
    await initialised();
    localNotificationsControl.report({
      channelId: 'vuro',
      data: {refJourneyId: 'J-9'},
      userInteraction: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing once the rider has signed out', async () => {
    await initialised();
    // The handler's rider id is still "rider-1" at this point, so what stops the opening is the
    // session reader, asked at the moment of the tap.
    signedIn = false;
    localNotificationsControl.report(tapped('vuro', {refJourneyId: 'J-9'}));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing before the home screen has stored its handle', async () => {
    await initialised();
    // Cleared after initialisation, since the tap looks the handle up anew and does not use the
    // one given to attachNavigation.
    Constant.navigation = null;
    localNotificationsControl.report(tapped('vuro', {refJourneyId: 'J-9'}));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening a message from outside the app', () => {
  it('started by a tap: the journey opens once the handler is initialised', async () => {
    // Must be set before initialisation, which asks for the initial notification once.
    pushControl.setInitialNotification(message({refJourneyId: 'J-3'}));
    expect(navigate).not.toHaveBeenCalled();
    await initialised();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...journeyOpened('J-3'));
    expect(supportChatControl.handled()).toHaveLength(1);
  });

  it('opened from the background: the journey opens and the chat gets the message', async () => {
    await initialised();
    pushControl.open(message({refJourneyId: 'J-4'}));
    await flush();
    expect(navigate).toHaveBeenCalledWith(...journeyOpened('J-4'));
    expect(supportChatControl.handled()).toHaveLength(1);
  });

  it('a message without data is ignored', async () => {
    await initialised();
    // The opened listener checks for data before doing anything, so neither navigation nor the
    // chat is reached. A foreground message has no such check and is handed to the chat
    // regardless.
    pushControl.open({notification: {title: 'x'}});
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(supportChatControl.handled()).toHaveLength(0);
  });
});

describe('hand-off to the support chat', () => {
  it.each<[string, Record<string, string>, number]>([
    [
      "the chat's own message: the message, then its data",
      {source: 'freshchat', c: '1'},
      2,
    ],
    ['any other message: the message only', {refJourneyId: 'J-1'}, 1],
  ])('%s', async (_, data, times) => {
    const handler = await initialised();
    const sent = message(data);
    // Called directly, so the count holds the hand-off alone, without a posting or an opening.
    handler.handleFreshChatNotification(sent);
    await flush();
    const handled = supportChatControl.handled();
    expect(handled).toHaveLength(times);
    expect(handled[0]).toEqual(sent);
    // The whole message goes first in both rows; its bare data follows when the SDK claims the
    // message.
    if (times === 2) {
      expect(handled[1]).toEqual(data);
    }
  });
});
