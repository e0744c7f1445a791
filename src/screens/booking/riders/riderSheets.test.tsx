/*
 * Renders the rider list and the add-rider sheet against a sandbox server and checks both what is
 * on screen and which guest pages were requested. Every case calls `open` first, because it signs
 * the seeded rider in and builds the store the screen runs on. Delays pass in real time, which is
 * why the cases wait for rows or for a fixed pause and have long timeouts.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import * as toasts from '@/utils/showMsg';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {AddRiderPrompt} from './AddRiderPrompt';
import {RiderList} from './RiderList';

const sb = withSandbox();
/**
 * The testing library gives up after one second by default, too soon for a page that itself waits
 * a second before it is requested.
 */
const WAIT = 5000;
// the seeded rider has seven guests: a page of five, then two
const FIFTH = 'Elias Novak';
/**
 * First row of the second page; while it is absent, that page has not been drawn.
 */
const SIXTH = 'Fatima Noor';
const SEVENTH = 'George Li';

/**
 * The offsets in the order they were requested, so one comparison covers both how many pages were
 * asked for and which: [0, 5] is two requests, and a repeat would read [0, 5, 5].
 */
const pages = () =>
  sb.current.sandbox.state.log
    .filter(r => r.path === '/guest/fetch')
    .map(r => (r.body as {offset: number}).offset);

/**
 * The tokens are in place before the screen renders, so requests made on mount can already use
 * them. Each call builds a new store on its own memory storage, which keeps cases apart.
 */
async function open(Screen: React.ComponentType) {
  const session = await signInSeedRider(sb.current.url);
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(session.accessToken, ADD_TOKEN));
  return renderScreens([{name: 'AddRide', component: Screen}], {store});
}

// frames still due when the last case ends run before the file's environment goes
afterAll(() => new Promise(resolve => setTimeout(resolve, 500)));

const Riders = () => <RiderList onSaveRider={jest.fn()} />;

/** The rider scrolls the list to its end. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('rider-list'), {
    nativeEvent: {
      contentOffset: {x: 0, y: 600},
      contentSize: {width: 400, height: 1000},
      layoutMeasurement: {width: 400, height: 400},
    },
  });

/**
 * Outlasts the one-second page delay by 300 ms. Checking sooner would prove nothing, since an
 * unwanted request might still be waiting to go out.
 */
const waitPastPageDelay = () =>
  act(() => new Promise(resolve => setTimeout(resolve, 1300)));

describe('guest paging', () => {
  it('shows "Me" and five guests, the other two after the end is reached, and asks no more', async () => {
    await open(Riders);
    await screen.findByText(FIFTH, {}, {timeout: WAIT});
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.queryByText(SIXTH)).toBeNull();
    // An offset of 600 plus a visible height of 400 equals the content height of 1000, so the list
    // is exactly at its end.
    scrollToEnd();
    // the next page waits a second
    expect(pages()).toEqual([0]);
    await screen.findByText(SEVENTH, {}, {timeout: WAIT});
    expect(screen.getByText(SIXTH)).toBeTruthy();
    expect(pages()).toEqual([0, 5]);
    // a short page was the end of the list
    scrollToEnd();
    await waitPastPageDelay();
    expect(pages()).toEqual([0, 5]);
  }, 30000);

  it('a failed page stops the paging and keeps the rows loaded', async () => {
    await open(Riders);
    await screen.findByText(FIFTH, {}, {timeout: WAIT});
    // Set only after the first page has loaded; earlier, that page would use up the single fault.
    await control(sb.current, 'fault', {
      path: '/guest/fetch',
      fault: '500',
      count: 1,
    });
    scrollToEnd();
    await waitFor(() => expect(pages()).toEqual([0, 5]), {timeout: WAIT});
    await waitPastPageDelay();
    // The fault is spent by now, so a retry would succeed and show up as a third offset and a
    // sixth row.
    scrollToEnd();
    await waitPastPageDelay();
    expect(pages()).toEqual([0, 5]);
    expect(screen.getByText(FIFTH)).toBeTruthy();
    expect(screen.queryByText(SIXTH)).toBeNull();
  }, 30000);
});

describe('the add-rider sheet', () => {
  // The spy records calls and still runs the real function.
  const appToast = jest.spyOn(toasts, 'showMsg');
  const onAdded = jest.fn();
  const AddRider = () => (
    <AddRiderPrompt
      isAddRiderPromptVisible
      setIsAddRiderPromptVisible={jest.fn()}
      setIsRequestPromptVisible={jest.fn()}
      onCallBackFun={onAdded}
      contactObj={{countryCode: '', name: 'Aisha', mobileNumber: '501110001'}}
    />
  );

  it('shows a refused guest inside the sheet, where a rider on a device sees it', async () => {
    await open(AddRider);
    fireEvent.press(screen.getByTestId('add-rider'));
    expect(
      await screen.findByText(
        'This guest is already saved.',
        {},
        {timeout: WAIT},
      ),
    ).toBeTruthy();
    // These checks for absent calls count only because the refusal is already on screen, so the
    // answer has been handled.
    expect(appToast).not.toHaveBeenCalled();
    expect(onAdded).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Aisha')).toBeTruthy();
  }, 30000);
});
