// The sign-in feature as other features and the app see it.
export {SplashScreen} from './signIn/SplashScreen';
export {Onboarding} from './signIn/Onboarding';
export {PhoneNumber} from './signIn/PhoneNumber';
export {LoginPinOTP} from './signIn/LoginPinOTP';
export {ForgotPin} from './signIn/ForgotPin';
export {SetNewPin} from './signIn/SetNewPin';
export {OtpScreen} from './signUp/OtpScreen';
export {CreateAccount} from './signUp/CreateAccount';
export {LocationPermission} from './prompts/LocationPermission';
export {NotificationPermission} from './prompts/NotificationPermission';
export {ModePrompt} from './prompts/ModePrompt';
export {PermissionContainer} from './prompts/PermissionContainer';
export {StaticWebViewPage} from './documents/StaticWebViewPage';
