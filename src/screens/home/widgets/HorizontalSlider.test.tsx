/*
 * Renders the slider on the Home screen of a working navigator and checks its card widths, its
 * scroll setting and where taps lead. The destination routes share one component that prints the
 * route as text, so finding that text proves a navigation and its absence proves that none took
 * place.
 */
import React from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Constant} from '@/config/Constant';
import {deviceWidth, responsiveSize} from '@/config/constants';
import {offerData} from '@/screens/home/homeContent';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {JourneyBox} from '@/screens/journeys';
import {HorizontalSlider} from './HorizontalSlider';
import type {HorizontalSliderProps} from './HorizontalSlider';

const Stack = createNativeStackNavigator<ParamListBase>();

function Landing() {
  const route = useRoute();
  // A route opened without params prints the word undefined, which the referral case expects.
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Home takes a render function instead of a component so that each test's props reach the slider.
 */
function renderSlider(props: HorizontalSliderProps) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="Home">
          {() => <HorizontalSlider {...props} />}
        </Stack.Screen>
        <Stack.Screen name="JourneyDetailsScreen" component={Landing} />
        <Stack.Screen name="Referral" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The number shows up in the id and the texts, so a test can tell the cards apart. The pick-up
 * time falls in March in every time zone, and the width check finds the card by "Mar".
 */
const journey = (n: number): JourneyListItem => ({
  refJourneyId: `J${n}`,
  journeyType: 2,
  journeyStatus: 1,
  pickupTime: '2025-03-05T11:30:00.000Z',
  pickupLocation: `Pick-up ${n}`,
  dropoffLocation: `Drop-off ${n}`,
  stops: [],
});

/**
 * Throws unless exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * Takes the first matching button, which is enough because the cards of one list share a width;
 * the style is flattened since it may be a nested array.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(
    screen.getAllByRole('button', {name: new RegExp(label)})[0].props.style,
  ).width;

describe('HorizontalSlider', () => {
  // A single card spans the device width less 40 for both side margins and the list stays still;
  // with two, each card has the scaled width of 282 and scrolling is on.
  it.each([
    ['Journey', 1, false, deviceWidth - 40],
    ['Journey', 2, true, responsiveSize(282)],
    ['Offer', 1, false, deviceWidth - 40],
    ['Offer', 2, true, responsiveSize(282)],
  ] as const)(
    '%s list of %i: scrolls %p, cards %d wide',
    (type, count, scrolls, width) => {
      const props: HorizontalSliderProps =
        type === 'Journey'
          ? {
              type,
              title: 'Upcoming journeys',
              data: [1, 2].slice(0, count).map(journey),
              JourneyRow: JourneyBox,
            }
          : {type, title: 'Offers', data: offerData.slice(0, count)};
      renderSlider(props);
      expect(screen.getByText(props.title)).toBeOnTheScreen();
      expect(list()).toMatchObject({
        horizontal: true,
        bounces: false,
        scrollEnabled: scrolls,
        showsHorizontalScrollIndicator: false,
      });
      expect(widthOf(type === 'Journey' ? 'Mar' : 'Invite')).toBe(width);
    },
  );

  it('a journey tap sets the on-demand kind and opens its details as upcoming', () => {
    // Starts from a different value, so the 1 expected after the tap must have been written by the
    // tap itself.
    Constant.JourneyType = 2;
    renderSlider({
      type: 'Journey',
      title: 'Upcoming journeys',
      data: [journey(1), journey(2)],
      JourneyRow: JourneyBox,
    });
    fireEvent.press(screen.getByText('Pick-up 2'));
    expect(Constant.JourneyType).toBe(1);
    expect(
      screen.getByText(
        'landed JourneyDetailsScreen {"refJourneyId":"J2","journeyType":2,"isUpcoming":true}',
      ),
    ).toBeOnTheScreen();
  });

  it('a journey row without its id draws and opens nothing', () => {
    renderSlider({
      type: 'Journey',
      title: 'Upcoming journeys',
      data: [{pickupLocation: 'Somewhere'}],
      JourneyRow: JourneyBox,
    });
    // The row still draws, but without a refJourneyId the slider's handler returns before it
    // navigates.
    fireEvent.press(screen.getByText('Somewhere'));
    expect(screen.queryByText(/landed/)).toBeNull();
  });

  // A null landing marks an offer whose tap must leave the slider on screen; navigation depends on
  // the offer's type, not on its title.
  it.each([
    [
      'the referral offer',
      'Invite your friends and earn',
      'landed Referral undefined',
    ],
    ['the add-on offer', 'Book a cold brew with your journey', null],
  ])('%s tapped', (_c, title, landing) => {
    renderSlider({type: 'Offer', title: 'Offers', data: offerData});
    fireEvent.press(screen.getByText(title));
    if (landing) {
      expect(screen.getByText(landing)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/landed/)).toBeNull();
      expect(screen.getByText('Offers')).toBeOnTheScreen();
    }
  });
});
