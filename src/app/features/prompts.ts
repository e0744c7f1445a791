// The first-run prompts after sign-in: position, notifications and the journey mode.
export {LocationPermission} from '@/screens/auth/prompts/LocationPermission';
export {NotificationPermission} from '@/screens/auth/prompts/NotificationPermission';
export {ModePrompt} from '@/screens/auth/prompts/ModePrompt';
