import {createNavigationContainerRef} from '@react-navigation/native';
import type {AppStackParamList} from './AppStackParamList';

/**
 * The app-wide navigation handle: the navigation container's reference. Code outside the
 * screens navigates through it once `isReady()`.
 */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();
