// The journeys: one journey's details, and the Journeys tab's lists.
export {JourneyDetail, JourneyScreen} from '@/screens/journeys';
