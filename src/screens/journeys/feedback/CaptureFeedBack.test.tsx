/*
 * Drives the driver feedback form against a sandbox server, from the presses on screen to the
 * request body that arrives. Each test signs in first, fetches a completed journey over the API
 * and renders the form with it in a fresh store. Results are read in three places: the form's two
 * callbacks, the fields on screen and the sandbox's request log.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {icons} from '@/assets/icons/icons';
import {Constant} from '@/config/Constant';
import {ADD_TOKEN, AddToRedux} from '@/store/accessToken';
import {makeStore} from '@/store/makeStore';
import type {JourneyRecord} from '@/records/journeyRecords';
import {signInSeedRider} from '@test/gatedSandbox';
import {memoryStorage} from '@test/memoryStorage';
import {control, sandboxRequest, withSandbox} from '@test/sandbox';
import {renderScreens} from '@test/screenHarness';
import {CaptureFeedBack} from './CaptureFeedBack';

const sb = withSandbox();
/**
 * Set by each sign-in and used both for the direct requests and for the store of the rendered
 * form.
 */
let token = '';
const onClose = jest.fn();
const printMessage = jest.fn();

/**
 * Reads the log anew at each call, so it also shows that nothing was sent.
 */
const ratings = () =>
  sb.current.sandbox.state.log.filter(e => e.path === '/customer/rateDriver');

/**
 * Fetches the journey in two steps, from the list and then by its id, so the form gets the full
 * record and not a list row.
 */
async function completedJourney(): Promise<JourneyRecord> {
  const list = await sandboxRequest(
    sb.current.url,
    '/api/customer/journey/fetch',
    {method: 'POST', body: {isUpcoming: false, limit: 10, offset: 0}, token},
  );
  // Picked by status and fare together, since the tip amounts expected below follow from a fare of
  // 123.45. The seed data must hold such a journey; otherwise reading its id fails.
  const row = (
    list.body.data.journeyInfo as Array<{
      refJourneyId: string;
      journeyStatus: number;
      fare: {totalFare: number};
    }>
  ).find(r => r.journeyStatus === 9 && r.fare.totalFare === 123.45)!;
  const one = await sandboxRequest(
    sb.current.url,
    '/api/customer/journey/fetchOne',
    {method: 'POST', body: {refJourneyId: row.refJourneyId}, token},
  );
  return one.body.data;
}

/**
 * Each call makes its own store over memory storage, so nothing persisted by one test reaches the
 * next.
 */
function open(data: JourneyRecord) {
  const {store} = makeStore({persistTimeout: 0, storage: memoryStorage()});
  store.dispatch(AddToRedux(token, ADD_TOKEN));
  const Form = () => (
    <CaptureFeedBack
      data={data}
      onClose={onClose}
      printMessage={printMessage}
    />
  );
  return renderScreens([{name: 'Feedback', component: Form}], {store});
}

beforeEach(async () => {
  const session = await signInSeedRider(sb.current.url);
  token = session.accessToken;
  // The tokens are set here as well as in the store, so both places hold the same session.
  Constant.authToken = session.accessToken;
  Constant.refreshToken = session.refreshToken;
  // The mocks are shared by the whole file; without the reset, a call from an earlier test would
  // satisfy or break a later expectation.
  onClose.mockReset();
  printMessage.mockReset();
});

/**
 * Looked up afresh at each use, so the value read is that of the latest render.
 */
const customTip = () => screen.getByLabelText('Custom tip');

describe('the driver feedback', () => {
  it('refuses to send without a star', async () => {
    open(await completedJourney());
    // A badge name on screen shows that the badges have loaded, so the test presses nothing before
    // the form is ready.
    await screen.findByText('Smooth driving');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(printMessage).toHaveBeenCalledWith([
      'danger',
      'You must choose a rating to continue',
      '',
      expect.anything(),
    ]);
    // The message alone would not prove the refusal; the log shows that no rating went out.
    expect(ratings()).toHaveLength(0);
  });

  it.each([
    ['a cash journey: the cash icon and no tip', false],
    ['a card journey: the card and its tip chips', true],
  ])('heads %s, under the default profile picture', async (_name, byCard) => {
    const journey = await completedJourney();
    // Taking the card off the same record makes it a cash journey, so the two cases differ in
    // nothing else.
    open(byCard ? journey : {...journey, card: undefined});
    await screen.findByText('Smooth driving');
    expect(screen.getByTestId('user-avatar-picture').props.source).toBe(
      icons.defaultProfileImage,
    );
    expect(screen.queryAllByLabelText('Cash')).toHaveLength(byCard ? 0 : 1);
    // A tenth of 123.45 is 12.345, shown as 12.35; the chip must be there with a card and absent
    // without one.
    expect(screen.queryByLabelText('AED 12.35') !== null).toBe(byCard);
  });

  it('sends stars, comment, badges in the order of choosing and the tip on the journey card', async () => {
    const journey = await completedJourney();
    open(journey);
    await screen.findByText('Smooth driving');
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Leave a comment'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Tell us more about your experience.'),
      'Lovely',
    );
    // Clean car is pressed twice and so taken back, which leaves On time and then Friendly: the
    // two ids expected below, in that order.
    for (const badge of ['Clean car', 'On time', 'Clean car', 'Friendly']) {
      fireEvent.press(screen.getByLabelText(badge));
    }
    // A custom tip is typed first so that the chip pressed next has something to replace.
    fireEvent.changeText(customTip(), '7.5');
    fireEvent.press(screen.getByLabelText('AED 18.52'));
    // Choosing a chip empties the custom field, so one tip at a time is in force.
    expect(customTip().props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // Closing follows the server's answer, so the log is read after it.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The tip is the chip's 18.52, which is 15 percent of 123.45 (18.5175) rounded, and not the
    // 7.5 typed before it. The whole body is compared, so an extra field would fail the test too.
    expect(ratings()[0].body).toEqual({
      refJourneyId: journey.refJourneyId,
      rating: 5,
      review: 'Lovely',
      badges: ['badge_4', 'badge_5'],
      tip: 18.52,
      refCardId: journey.card?.refCardId,
    });
  });

  it.each([
    ['a minus sign', '-5', ''],
    ['letters', 'abc', ''],
    ['a seventh character', '1234567', ''],
    ['a second point', '1.2.3', ''],
    ['a third decimal', '7.255', ''],
    ['more than the largest tip', '1000.5', ''],
    ['a decimal amount', '7.5', '7.5'],
  ])('keeps %s out of the custom tip', async (_name, typed, kept) => {
    open(await completedJourney());
    await screen.findByText('Smooth driving');
    // The text arrives in one change, as a paste would, and a refused text leaves the field empty
    // as it was. 1000.5 has six characters, so its amount and not its length keeps it out.
    fireEvent.changeText(customTip(), typed);
    expect(customTip().props.value).toBe(kept);
  });

  it('refuses a custom tip that is no positive amount', async () => {
    open(await completedJourney());
    await screen.findByText('Smooth driving');
    // Stars are given so that the missing rating can't be the reason for the refusal.
    fireEvent.press(screen.getByLabelText('3 stars'));
    // A lone point can begin a decimal such as .5 but is no amount by itself, so it has to be
    // caught when sending.
    fireEvent.changeText(customTip(), '.');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(ratings()).toHaveLength(0);
    expect(printMessage).toHaveBeenCalled();
  });

  it('shows why a rating failed and keeps what was entered', async () => {
    const journey = await completedJourney();
    open(journey);
    await screen.findByText('Smooth driving');
    fireEvent.press(screen.getByLabelText('4 stars'));
    // Set up after the form has loaded and before Continue, for the rating path alone, so the
    // rating request is the one that fails.
    await control(sb.current, 'fail-next', {
      path: '/customer/rateDriver',
      status: 400,
      rawBody: JSON.stringify({message: 'Rating is closed'}),
    });
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The server's own message must come through, not a general one.
    await waitFor(() =>
      expect(printMessage).toHaveBeenCalledWith([
        'danger',
        'Rating is closed',
        '',
        expect.anything(),
      ]),
    );
    // The form stays open with its four stars still selected, so the rider can send again without
    // starting over.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('4 stars').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
