// The journeys: one journey's details, and the Journeys tab's lists.
export {JourneyDetail} from '@/screens/journeys/details/JourneyDetail';
export {JourneyScreen} from '@/screens/journeys/list/JourneyScreen';
