import {setBackgroundPushHandoff} from './backgroundPushHandoff';
import {HeadlessCheck} from './HeadlessCheck';

// The process entry's part of the app: the background push hand-off is set once at load, and
// the platform registers this module's default component under the app's registered name.
setBackgroundPushHandoff();

export default HeadlessCheck;
