/*
 * Tests the resend limit first as the plain function countResendTap, with tap times handed in, and
 * then inside a store that persists to memory. The first group needs no clock. The second
 * dispatches incrementOtpCount, which reads the clock itself, so it fakes the time to get past the
 * window.
 */
import {AddToRedux, LOGOUT} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import {PERSIST_ROOT_KEY} from '@/store/persistedState';
import {memoryStorage} from '@test/memoryStorage';
import {countResendTap, incrementOtpCount} from './otpLimitSlice';
import type {OtpLimitState} from './otpLimitSlice';

const START = '2026-03-01T08:00:00.000Z';
/**
 * The moment that long after START, in the ISO form the slice stores: at(30, 59) is
 * 2026-03-01T08:30:59.000Z.
 */
const at = (minutes: number, seconds = 0) =>
  new Date(Date.parse(START) + minutes * 60000 + seconds * 1000).toISOString();
const fresh: OtpLimitState = {time: START, count: 1, isLimitReached: false};

/** Taps in order; each entry says whether the tap would send (the flag before it). */
function tapAll(state: OtpLimitState, times: string[]) {
  const sent: boolean[] = [];
  let current = state;
  for (const time of times) {
    sent.push(!current.isLimitReached);
    current = countResendTap(current, time);
  }
  return {state: current, sent};
}

describe('the resend limit', () => {
  it('sends five taps in a window (the fifth sets the limit) and refuses the sixth', () => {
    // The count starts at 1, so five taps bring it to 6, and 6 > 5 sets the flag on a tap that was
    // still sent. The taps at 6 and 29 minutes get the state back unchanged, so the count stays 6.
    const {state, sent} = tapAll(fresh, [
      at(1),
      at(2),
      at(3),
      at(4),
      at(5),
      at(6),
      at(29),
    ]);
    expect(sent).toEqual([true, true, true, true, true, false, false]);
    expect(state).toEqual({time: START, count: 6, isLimitReached: true});
  });

  it.each([
    [
      '30 min 59 s after the start still counts in the window',
      at(30, 59),
      {time: START, count: 3, isLimitReached: false},
    ],
    [
      '31 min after the start opens a new window',
      at(31),
      {time: at(31), count: 1, isLimitReached: false},
    ],
  ])('%s', (_case, time, expected) => {
    // Elapsed time is floored to whole minutes and must exceed 30: 30 min 59 s gives 30 and counts
    // on, 31 min gives 31 and restarts.
    expect(countResendTap({...fresh, count: 2}, time)).toEqual(expected);
  });

  it('lifts the limit at the first tap after the window, which itself is still refused', () => {
    const limited = tapAll(fresh, [at(1), at(2), at(3), at(4), at(5)]).state;
    const {state, sent} = tapAll(limited, [at(31), at(32)]);
    expect(sent).toEqual([false, true]);
    expect(state).toEqual({time: at(31), count: 2, isLimitReached: false});
  });

  it.each([
    ['not a date', 'soon'],
    ['no text at all', undefined as unknown as string],
  ])('starts a new window when the stored start is %s', (_case, time) => {
    expect(
      countResendTap({time, count: 6, isLimitReached: true}, at(1)),
    ).toEqual({
      time: at(1),
      count: 1,
      isLimitReached: false,
    });
  });
});

describe('the limit in the store', () => {
  afterEach(() => jest.useRealTimers());

  async function storeOn(storage: ReturnType<typeof memoryStorage>) {
    const made = makeStore({persistTimeout: 0, storage});
    // The check also runs once by hand, since a persistor that is already bootstrapped might not
    // notify again and the promise would hang.
    await new Promise<void>(resolve => {
      const check = () => made.persistor.getState().bootstrapped && resolve();
      made.persistor.subscribe(check);
      check();
    });
    return made;
  }

  it('survives a restart with its start time as ISO text, and the window still runs out', async () => {
    const storage = memoryStorage();
    const first = await storeOn(storage);
    const {time} = first.store.getState().otpLimit;
    for (let tap = 0; tap < 5; tap++) {
      first.store.dispatch(incrementOtpCount());
    }
    await first.persistor.flush();
    // The slice is a JSON text inside the root JSON, hence the second parse below.
    const saved = JSON.parse(storage.items.get(PERSIST_ROOT_KEY) ?? '{}');
    expect(JSON.parse(saved.otpLimit)).toEqual({
      time,
      count: 6,
      isLimitReached: true,
    });

    const second = await storeOn(storage);
    expect(second.store.getState().otpLimit).toEqual({
      time,
      count: 6,
      isLimitReached: true,
    });
    // The clock is faked only once the second store has been restored, and stands at the first
    // whole minute outside the window.
    jest.useFakeTimers({now: Date.parse(time) + 31 * 60000});
    second.store.dispatch(incrementOtpCount());
    expect(second.store.getState().otpLimit).toEqual({
      time: new Date(Date.parse(time) + 31 * 60000).toISOString(),
      count: 1,
      isLimitReached: false,
    });
  });

  it('is cleared by log-out', async () => {
    const {store} = await storeOn(memoryStorage());
    for (let tap = 0; tap < 6; tap++) {
      store.dispatch(incrementOtpCount());
    }
    store.dispatch(AddToRedux(true, LOGOUT));
    expect(store.getState().otpLimit).toMatchObject({
      count: 1,
      isLimitReached: false,
    });
  });
});
