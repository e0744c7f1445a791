/*
 * Renders the journey card from hand-made rows and checks the title, fare, chips, route line and
 * addresses that come out. ROW is a complete row that the ordinary cases spread and change by a
 * field, while the malformed cases send raw values through toJourneyListItem before the card sees
 * them. Expected times are formatted in the zone of the machine that runs the tests, so no zone
 * has to be set.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {toJourneyListItem} from '@/records/journeyListRecords';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {JourneyBox} from './JourneyBox';

// 11:30 UTC stays on March 5th in every zone from UTC-11 to UTC+12
const PICKUP = '2025-03-05T11:30:00.000Z';
/**
 * Gives hour and two-digit minute in the US form, so PICKUP reads as 11:30 AM on a machine set to
 * UTC.
 */
const localTime = (d: Date) =>
  d.toLocaleTimeString('en-US', {hour: 'numeric', minute: '2-digit'});
const pickupLocal = localTime(new Date(PICKUP));

const ROW: JourneyListItem = {
  refJourneyId: 'J1',
  journeyType: 2,
  journeyStatus: 1,
  pickupTime: PICKUP,
  pickupLocation: 'Dubai Mall, Dubai',
  dropoffLocation: 'Dubai Marina, Dubai',
  stops: [],
  fare: {totalFare: 45.5},
  modes: {title: 'Work'},
  rhythmName: 'Office days',
};

/**
 * A host element's type is the plain string "Text", while a component's type is a function or an
 * object, so each drawn text is found once and not again through its wrapper.
 */
const texts = () => screen.root.findAll(n => String(n.type) === 'Text');

describe('JourneyBox', () => {
  // The home case sets both flags: the home title with its day must win over the bare time, while
  // the fare still stays away.
  it.each([
    ['home', true, true, `On Mar 5th, ${pickupLocal}`, false],
    ['upcoming list', false, true, pickupLocal, false],
    ['past list', false, false, `Mar 5th, ${pickupLocal}`, true],
  ])(
    '%s variant: title and fare',
    (_v, isHomeScreen, isUpcomingJourneyDetails, title, fare) => {
      render(
        <JourneyBox
          data={ROW}
          isHomeScreen={isHomeScreen}
          isUpcomingJourneyDetails={isUpcomingJourneyDetails}
          numberOfLine={1}
        />,
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      // the fare as the server sent it: 45.5, not 45.50
      expect(screen.queryByText('45.5') !== null).toBe(fare);
      // The amount is a Text nested in the one that holds the unit, so it is looked up once alone
      // and once as part of the whole.
      expect(screen.queryByText('AED 45.5') !== null).toBe(fare);
      expect(screen.getByText('Dubai Mall, Dubai').props.numberOfLines).toBe(1);
      expect(screen.getByText('Dubai Marina, Dubai')).toBeOnTheScreen();
      expect(screen.getByText('Office days')).toBeOnTheScreen();
      expect(screen.getByLabelText('Rhythm')).toBeOnTheScreen();
      expect(screen.getByText('Work')).toBeOnTheScreen();
    },
  );

  // 16 lies between two cancelled codes and must show no chip, so the codes have to be tested one
  // by one and not as a range.
  it.each([
    [13, true],
    [14, true],
    [15, true],
    [19, true],
    [16, false],
    [1, false],
    [9, false],
  ])('status %i: cancelled chip %p', (journeyStatus, shown) => {
    render(<JourneyBox data={{...ROW, journeyStatus}} />);
    expect(screen.queryByText('Cancelled') !== null).toBe(shown);
  });

  // Two stops without names still count: the number of stops picks the line, not what they
  // contain.
  it.each([
    [[], 'Route'],
    [[{stopName: 'A'}], 'Route with stops'],
    [[{}, {}], 'Route with stops'],
  ])('stops %j draw the %s line', (stops, label) => {
    render(<JourneyBox data={{...ROW, stops}} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('a row without pickupTime shows the current time', () => {
    // The time is taken before and after the render because the minute may turn in between: with
    // 10:59 before and 11:00 after, either text passes.
    const before = localTime(new Date());
    render(
      <JourneyBox
        data={{...ROW, pickupTime: undefined}}
        isUpcomingJourneyDetails
      />,
    );
    const after = localTime(new Date());
    expect(
      screen.queryByText(before) ?? screen.getByText(after),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    [
      'odd field kinds',
      {
        pickupTime: 42,
        pickupLocation: 7,
        dropoffLocation: null,
        stops: 'none',
        fare: {totalFare: null},
        modes: 'Work',
        rhythmName: {},
        journeyStatus: '13',
      },
    ],
    ['an unreadable time', {pickupTime: 'soon', fare: {}}],
  ])('%s draws what it has, never "undefined"', (_c, raw) => {
    // rows reach the card through the reply's parser
    render(<JourneyBox data={toJourneyListItem(raw) ?? {}} />);
    // Without the fallback a Text that has no children would itself put "undefined" into the
    // joined string and fail the check.
    const shown = texts().map(n => String(n.props.children ?? ''));
    expect(shown.join('|')).not.toMatch(/undefined|null|NaN|object|AED/);
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.getByLabelText('Route')).toBeOnTheScreen();
  });

  it.each([
    ['no addresses', {}, 2],
    [
      'addresses of another kind',
      {pickupLocation: 12345, dropoffLocation: 'Dubai Marina'},
      1,
    ],
    ['empty addresses', {pickupLocation: '', dropoffLocation: ''}, 2],
  ])('says so in place of %s', (_c, raw, missing) => {
    // The parser may give nothing for a raw value; the empty row that stands in then must still
    // draw both address lines.
    render(<JourneyBox data={toJourneyListItem(raw) ?? {}} />);
    expect(screen.queryAllByText('Address not available')).toHaveLength(
      missing,
    );
  });
});
