/// <reference lib="dom" />
import type {Metrics} from 'react-native-safe-area-context';

/**
 * The root fills the window and browsers have no insets outside notched phones: starting from
 * the window's own frame, the provider's first report changes nothing, so the whole tree is not
 * drawn a second time just after start.
 */
export function rootMetrics(): Metrics {
  return {
    frame: {x: 0, y: 0, width: window.innerWidth, height: window.innerHeight},
    insets: {top: 0, left: 0, right: 0, bottom: 0},
  };
}
