/*
 * Drives the introduction inside a real navigation stack and checks three things: the dots follow
 * the scroll offset, the create button opens the wizard, and both ways back land where the entry
 * point demands. The tests set the journey flow flag by hand, since it decides between keeping and
 * clearing the draft and between the two back targets. Each way out must also leave "false" in
 * storage.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {storage} from '@/platform/storage';
import {setRhythmName} from '@/screens/rhythm/rhythmSlice';
import {
  currentRoute,
  hardwareBackKey,
  renderScreens,
} from '@test/screenHarness';
import {RhythmOnBoard} from './RhythmOnBoard';

/**
 * Spelled out instead of imported, so a change of the key the screen writes to makes the "false"
 * checks fail.
 */
const FLAG = 'FIRST_TIME_RHYTHM_ONBOARD';

function open(below: string[]) {
  return renderScreens(
    [{name: 'Rhythm Onboarding', component: RhythmOnBoard}],
    {below},
  );
}

// Starting from "true" means a later "false" can only come from the screen. The flow flag is
// module state that outlives a test, so it is put back to 0 here.
beforeEach(async () => {
  await storage.setItem(FLAG, 'true');
  Constant.isJourneyRhythmFlow = 0;
});

describe('RhythmOnBoard', () => {
  // plain scroll events: the only ones react-native-web sends while the rider swipes
  it('moves the wide dot with the page in view as the pages scroll', () => {
    open(['HomeBottomTab']);
    const dots = () =>
      screen.getAllByTestId(/^intro-dot/).map(d => d.props.testID);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('rhythm-intro-pages'), {
        nativeEvent: {
          contentOffset: {x, y: 0},
          contentSize: {width: 750 * 3, height: 600},
          layoutMeasurement: {width: 750, height: 600},
        },
      });
    expect(dots()).toEqual(['intro-dot-shown', 'intro-dot', 'intro-dot']);
    // 450 / 750 is 0.6, which rounds to page 1, so the second dot widens before the page has
    // settled.
    scrollTo(750 * 0.6);
    expect(dots()).toEqual(['intro-dot', 'intro-dot-shown', 'intro-dot']);
    scrollTo(750 * 2);
    expect(dots()).toEqual(['intro-dot', 'intro-dot', 'intro-dot-shown']);
    scrollTo(0);
    expect(dots()).toEqual(['intro-dot-shown', 'intro-dot', 'intro-dot']);
  });

  it.each([
    ['from the home screen', 0, ''],
    ['from a journey', 1, 'Office'],
  ])(
    '"Create a rhythm" %s opens the wizard and stores "false"',
    async (_case, flow, nameKept) => {
      const harness = open(['HomeBottomTab']);
      // The leftover name tells the two cases apart: with flow 0 the draft is emptied, with flow 1
      // a draft copied from a journey must survive.
      harness.store.dispatch(setRhythmName('Office'));
      Constant.isJourneyRhythmFlow = flow;
      fireEvent.press(screen.getByRole('button', {name: 'Create a rhythm'}));
      expect(currentRoute(harness)).toBe('CreateRhythm');
      expect(harness.navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(harness.store.getState().rhythmSlice.name).toBe(nameKept);
      // The screen does not wait for its storage write, so the flag is polled.
      await waitFor(async () =>
        expect(await storage.getItem(FLAG)).toBe('false'),
      );
    },
  );

  it('back from the home screen lands on the home tabs alone', async () => {
    const key = hardwareBackKey();
    const harness = open(['HomeBottomTab', 'RhythmList']);
    expect(key.press()).toBe(true);
    // The rhythm list lay directly below, so a plain step back would have ended there; the whole
    // stack is checked to show that it is gone too.
    expect(harness.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeBottomTab',
    ]);
    await waitFor(async () =>
      expect(await storage.getItem(FLAG)).toBe('false'),
    );
  });

  it('back from a journey returns to it and ends the journey flow', async () => {
    const harness = open(['HomeBottomTab', 'JourneyDetailsScreen']);
    Constant.isJourneyRhythmFlow = 1;
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(currentRoute(harness)).toBe('JourneyDetailsScreen');
    expect(Constant.isJourneyRhythmFlow).toBe(0);
    await waitFor(async () =>
      expect(await storage.getItem(FLAG)).toBe('false'),
    );
  });
});
