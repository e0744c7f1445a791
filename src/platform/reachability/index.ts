/*
 * Passes NetInfo's state changes on to the app, cut down to `isConnected`, which may be null.
 */
import NetInfo from '@react-native-community/netinfo';
import type {Reachability} from './types';

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener(state =>
      listener({isConnected: state.isConnected}),
    );
  },
};
