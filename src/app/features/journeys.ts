// The journeys: one journey's details.
export {JourneyDetail} from '@/screens/journeys';
