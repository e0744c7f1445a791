import type {Metrics} from 'react-native-safe-area-context';

/** The safe-area frame the root starts from, until the platform reports its own. */
export function rootMetrics(): Metrics {
  return {
    frame: {x: 0, y: 0, width: 0, height: 0},
    insets: {top: 0, left: 0, right: 0, bottom: 0},
  };
}
