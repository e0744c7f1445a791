import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface WebViewProps {
  /** the page's address */
  url: string;
  /**
   * Origins the page may load from; with it, nothing else and no pressed link navigates the
   * view (on the web the frame returns to `url`)
   */
  allowedOrigins?: readonly string[];
  /** names the page for assistive technology */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** a page load has begun */
  onLoadStart?: () => void;
  /** a page load has ended, successfully or not */
  onLoadEnd?: () => void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
}
