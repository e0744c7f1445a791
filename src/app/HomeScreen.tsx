import React from 'react';
import {HomeScreen as HomeView} from '@/screens/home/homeScreen/HomeScreen';
import {JourneyBox} from '@/screens/journeys/list/JourneyBox';

/**
 * The home screen, its upcoming journeys drawn with the Journeys tab's own row. Both come from
 * their own modules, not the features' entries: the home's chunk carries no other screen.
 */
export function HomeScreen() {
  return <HomeView JourneyRow={JourneyBox} />;
}
