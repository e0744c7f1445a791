/*
 * Mounts the summary screen above the home tab and checks what a rider can see and do on it. Each
 * test opens a new screen through one helper, then reads the selected pill, the shown texts or the
 * current route. Together they pin down that the screen draws its own sample data, that one day is
 * selected at a time, and that only the back arrow leaves.
 */
import {fireEvent, screen, userEvent} from '@testing-library/react-native';
import {screenName} from '@/config/screenName';
import {currentRoute, renderScreens} from '@test/screenHarness';
import {RhythmSummary} from './RhythmSummary';

const open = (params?: object) =>
  renderScreens(
    [{name: screenName.RHYTHM_SUMMARY, component: RhythmSummary, params}],
    {below: [screenName.HOME_BOTTOM_TAB]},
  );

/**
 * The query throws when no button is selected, so comparing its result with a one-item list proves
 * both that a day is chosen and that no second one is.
 */
const selectedDays = () =>
  screen
    .getAllByRole('button', {selected: true})
    .map(pill => pill.props.accessibilityLabel);

describe('RhythmSummary', () => {
  it('opens on Monday with its values, whatever rhythm it is handed', () => {
    // The handed name and date differ from every sample value, so finding either on screen would
    // mean the route params had leaked into the summary.
    open({rhythmInfo: {name: 'Gym', startDate: 'Jan 01,2030'}});
    expect(selectedDays()).toEqual(['Monday']);
    for (const text of ['05:35 PM', 'Work', 'Sep 27, 2023', 'Oct 05, 2023']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Gym')).toBeNull();
    expect(screen.queryByText('Jan 01,2030')).toBeNull();
  });

  it.each([
    ['Tue', 'Tuesday', '06:35 PM'],
    ['Sat', 'Saturday', '10:35 PM'],
    ['Sun', 'Sunday', '11:35 PM'],
    ['Mon', 'Monday', '05:35 PM'],
  ])('a tap on "%s" selects %s alone and shows %s', (label, day, time) => {
    open();
    fireEvent.press(screen.getByText(label));
    expect(selectedDays()).toEqual([day]);
    expect(screen.getByText(time)).toBeTruthy();
    // Monday's time must be present exactly when Monday is the tapped day; for Tuesday, 06:35 PM
    // has to replace 05:35 PM, not join it.
    expect(screen.queryByText('05:35 PM') !== null).toBe(day === 'Monday');
  });

  // a rider's press (fireEvent would climb to the frame's own `onPress`, the back arrow's)
  it('stays put and sends nothing on its edit icons and its button; the arrow goes back', async () => {
    const rider = userEvent.setup();
    const fetchSpy = jest.spyOn(global, 'fetch');
    const harness = open();
    const edits = screen.getAllByRole('button', {name: 'Edit'});
    // There is one edit icon per section heading: frequency, location, car category, payment and
    // name.
    expect(edits).toHaveLength(5);
    for (const edit of edits) {
      await rider.press(edit);
    }
    await rider.press(screen.getByRole('button', {name: 'Create a rhythm'}));
    expect(currentRoute(harness)).toBe(screenName.RHYTHM_SUMMARY);
    expect(fetchSpy).not.toHaveBeenCalled();
    await rider.press(screen.getByRole('button', {name: 'Back'}));
    expect(currentRoute(harness)).toBe(screenName.HOME_BOTTOM_TAB);
    fetchSpy.mockRestore();
  });

  it('shows the sample category, card and name under their headings', () => {
    open();
    for (const text of [
      'Frequency',
      'Location',
      'Car category',
      'Kabo',
      'Payment method',
      '9022',
      'Name',
      'Office run',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
