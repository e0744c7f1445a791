import React from 'react';
import {HomeScreen as HomeView} from '@/screens/home';
import {JourneyBox} from '@/screens/journeys';

/** The home screen, its upcoming journeys drawn with the Journeys tab's own row. */
export function HomeScreen() {
  return <HomeView JourneyRow={JourneyBox} />;
}
