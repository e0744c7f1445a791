import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface PagerProps {
  /** the page to show; the pager moves there whenever it changes, the rider cannot swipe */
  page: number;
  /** the page shown, each time the pager has settled on one */
  onPageShown?: (page: number) => void;
  /** one element per page, each with a key; every page stays mounted */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
