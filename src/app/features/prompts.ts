// The first-run prompts after sign-in: position, notifications and the journey mode.
export {LocationPermission} from '../../screens/auth/LocationPermission';
export {NotificationPermission} from '../../screens/auth/NotificationPermission';
export {ModePrompt} from '../../screens/auth/ModePrompt';
