/*
 * Runs the whole start-up against the app's platform layers and checks three things: the order of
 * the calls, what each SDK is handed, and how the foreground push listener reacts. Spies that call
 * through give the order, while the layers' own records give the contents. Those records,
 * `Constant.navigation` and the running start-up outlive a single test, so the hooks reset them
 * around each one. Asynchronous steps are checked only after a flush.
 */
import {Platform} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {dataDogConfig} from '@/config/appConstants';
import {Constant} from '@/config/Constant';
import {attribution, attributionRecord} from '@/platform/attribution';
import {engagement, engagementRecord} from '@/platform/engagement';
import {localNotifications} from '@/platform/localNotifications';
import {messaging, pushControl} from '@/platform/push';
import {supportChat, supportChatControl} from '@/platform/supportChat';
import {telemetry, telemetryRecord} from '@/platform/telemetry';
import {tracking, trackingControl} from '@/platform/tracking';
import {expectConsole} from '@test/consoleGuard';
import {runStartUp} from './startUp';

/**
 * Promise callbacks that are ready run before a `setImmediate` callback does, so awaiting this
 * lets the start-up's `then` and `catch` handlers finish before a check.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

type Spy = jest.SpyInstance;

/** Every call the start-up made of the outside SDKs, in the order they were made. */
function watchCalls() {
  // Each entry holds the name, the spy and a function that turns one call's arguments into the
  // text shown in the list. Only `addListener` needs its arguments, to tell its three events
  // apart.
  const spies: Array<[string, Spy, (args: unknown[]) => string]> = [];
  const watch = <T extends object>(
    name: string,
    target: T,
    method: keyof T & string,
    label: (args: unknown[]) => string = () => name,
  ) => {
    // spyOn calls through: the layers still record what they were handed
    spies.push([name, jest.spyOn(target, method as never) as Spy, label]);
  };
  // The spies must be in place before `runStartUp` is called, since a call made earlier is not
  // seen.
  watch('chat', supportChat, 'init');
  watch('engagement push', engagement, 'registerForPush');
  watch('engagement channel', engagement, 'createNotificationChannel');
  watch(
    'listener',
    engagement,
    'addListener',
    ([event]) => `listener ${event}`,
  );
  watch('debug level', engagement, 'setDebugLevel');
  watch('tracking prompt', tracking, 'requestTrackingPermission');
  watch('attribution', attribution, 'initSdk');
  watch('browser telemetry', telemetry, 'startBrowserSdk');
  watch('push registration', messaging, 'registerDeviceForRemoteMessages');
  watch('badge', localNotifications, 'setApplicationIconBadgeNumber');
  watch('foreground listener', messaging, 'onMessage');
  // Jest numbers calls with one counter shared by all mocks, so sorting by that number merges the
  // separate spies into one true sequence. The list is built anew at each call, which lets a test
  // read it before and after a later event.
  return () =>
    spies
      .flatMap(([, spy, label]) =>
        spy.mock.invocationCallOrder.map((order, i) => ({
          order,
          name: label(spy.mock.calls[i]),
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(call => call.name);
}

/**
 * Holds the cancel function of the start-up now running, so that `afterEach` can end it even when
 * a check failed halfway.
 */
let stop: (() => void) | undefined;

beforeEach(() => {
  attributionRecord.clear();
  engagementRecord.clear();
  supportChatControl.clear();
  telemetryRecord.clear();
  trackingControl.clear();
  pushControl.clear();
});

// Cancels the foreground listener so that it cannot answer messages delivered in a later test.
// `restoreAllMocks` also puts back the replaced `Platform.OS`.
afterEach(() => {
  stop?.();
  stop = undefined;
  Constant.navigation = null;
  jest.restoreAllMocks();
});

/**
 * The steps both platforms share before their paths part at the attribution.
 */
const BEFORE_ATTRIBUTION = [
  'chat',
  'engagement push',
  'engagement channel',
  'listener pushNotificationClicked',
  'debug level',
];

describe('start-up order', () => {
  // The exact list also proves what Android leaves out: neither the tracking prompt nor the badge
  // reset appears.
  it('Android: the attribution starts at once, between the debug level and the browser telemetry', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const calls = watchCalls();
    stop = runStartUp({isSignedIn: () => false});
    await flush();
    expect(calls()).toEqual([
      ...BEFORE_ATTRIBUTION,
      'attribution',
      'browser telemetry',
      'push registration',
      'listener inAppNotificationButtonTapped',
      'listener inAppNotificationDismissed',
      'foreground listener',
    ]);
    // The spy shows only that `initSdk` was called; the record shows that the SDK was then started
    // too.
    expect(attributionRecord.entries().map(e => e.kind)).toEqual([
      'init',
      'start',
    ]);
  });

  it('iOS: the later steps do not wait for the tracking answer; the attribution starts after it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Keeps the prompt's promise open, so the first list shows what runs while the rider has not
    // answered.
    trackingControl.setAnswer('pending');
    const calls = watchCalls();
    stop = runStartUp({isSignedIn: () => false});
    await flush();
    const beforeAnswer = [
      ...BEFORE_ATTRIBUTION,
      'tracking prompt',
      'browser telemetry',
      'push registration',
      'badge',
      'listener inAppNotificationButtonTapped',
      'listener inAppNotificationDismissed',
      'foreground listener',
    ];
    expect(calls()).toEqual(beforeAnswer);

    // whatever the rider answers
    expect(trackingControl.answerPending('denied')).toBe(true);
    // Answering only queues the `then` handler, so a second flush is needed before the attribution
    // shows up. A denial still resolves the promise, which is why it starts the attribution just
    // as a consent would.
    await flush();
    expect(calls()).toEqual([...beforeAnswer, 'attribution']);
    expect(attributionRecord.entries().map(e => e.kind)).toEqual([
      'init',
      'start',
    ]);
  });

  it('iOS: a failed tracking prompt leaves the attribution unstarted', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    trackingControl.setAnswer('fail');
    // The rejection goes to the second handler of `then`, which only warns, so the attribution's
    // record stays empty.
    expectConsole('warn', '[start-up] tracking prompt failed:');
    stop = runStartUp({isSignedIn: () => false});
    await flush();
    expect(attributionRecord.entries()).toEqual([]);
  });

  it('a chat that cannot start is logged and the start-up goes on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Throws for one call only, inside the `try` of `initFreshChat`, so the error does not reach
    // `runStartUp`.
    jest.spyOn(supportChat, 'init').mockImplementationOnce(() => {
      throw new Error('no chat');
    });
    const failed = expectConsole(
      'error',
      '[start-up] support chat not started: no chat',
    );
    stop = runStartUp({isSignedIn: () => false});
    await flush();
    expect(failed.calls).toHaveLength(1);
    // Push registration and the foreground listener come well after the chat, the listener being
    // the last step, so both being there shows that the sequence ran to its end.
    expect(pushControl.entries()).toContainEqual({kind: 'registerDevice'});
    expect(pushControl.listenerCount('message')).toBe(1);
  });
});

describe('what the start-up hands the SDKs', () => {
  // Runs after the outer `beforeEach`, so the records hold just this one start-up.
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    stop = runStartUp({isSignedIn: () => false});
    await flush();
  });

  it('starts the chat with its settings and all six switches on', () => {
    // The record keeps whether an app key was given, not the key itself.
    expect(supportChatControl.entries()[0]).toEqual({
      kind: 'init',
      config: {
        appId: 'sandbox-chat-id',
        hasAppKey: true,
        domain: 'sandbox.chat.local',
        teamMemberInfoVisible: true,
        cameraCaptureEnabled: true,
        gallerySelectionEnabled: true,
        responseExpectationEnabled: true,
        showNotificationBanner: true,
        notificationSoundEnabled: true,
      },
    });
    expect(supportChatControl.started()).toBe(true);
  });

  it('creates the engagement channel and sets the debug level 3', () => {
    // The whole list is compared, so a new recorded step or a changed order fails here. The
    // listeners added in the same run leave no entry in this record.
    expect(engagementRecord.entries()).toEqual([
      {kind: 'registerForPush'},
      {
        kind: 'channelCreated',
        channel: {
          id: 'vuro-engagement',
          name: 'Vuro',
          description: 'CleverTap vuro customer notification channel',
          importance: 5,
          showBadge: true,
        },
      },
      {kind: 'debugLevel', level: 3},
    ]);
  });

  it('starts the browser telemetry with its configuration', () => {
    // The token is split off because the record replaces it with a flag; the other settings must
    // arrive unchanged.
    const {clientToken, ...rest} = dataDogConfig;
    expect(telemetryRecord.entries()).toContainEqual({
      kind: 'browserSdkStarted',
      config: {...rest, hasClientToken: clientToken !== ''},
    });
  });

  it('cancels only the foreground listener when the root goes away', () => {
    expect(pushControl.listenerCount('message')).toBe(1);
    stop?.();
    // Keeps `afterEach` from cancelling a second time.
    stop = undefined;
    expect(pushControl.listenerCount('message')).toBe(0);
  });
});

describe('the root foreground listener', () => {
  const navigate = jest.fn();
  // The listener gets a function that reads this variable, so a test can sign the rider out after
  // the start-up has run.
  let signedIn = true;

  beforeEach(async () => {
    navigate.mockClear();
    signedIn = true;
    Constant.navigation = {
      navigate,
    } as unknown as NavigationProp<ParamListBase>;
    stop = runStartUp({isSignedIn: () => signedIn});
    await flush();
  });

  it('opens the journey a message names, with isUpcoming true', () => {
    pushControl.deliver({data: {refJourneyId: 'J-42'}});
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('JourneyDetailsScreen', {
      refJourneyId: 'J-42',
      isUpcoming: true,
    });
  });

  // Each row breaks one condition and keeps the others: the first two lack the journey's id, the
  // last two carry it but lack the session or the navigation handle.
  it.each<[string, () => void, unknown]>([
    ['a message without refJourneyId', () => {}, {data: {kind: 'promo'}}],
    ['a message without data', () => {}, {notification: {title: 'Hi'}}],
    [
      'a rider who is signed out',
      () => (signedIn = false),
      {data: {refJourneyId: 'J-1'}},
    ],
    [
      'no handle yet',
      () => (Constant.navigation = null),
      {data: {refJourneyId: 'J-1'}},
    ],
  ])('changes nothing for %s', (_, arrange, sent) => {
    // Runs after the start-up, so the last two rows also show that the session and the handle are
    // read when a message arrives, not when the listener is added.
    arrange();
    pushControl.deliver(sent);
    expect(navigate).not.toHaveBeenCalled();
  });
});
