// The sign-in road: the intro, the number, the PIN or code, and a forgotten PIN.
export {Onboarding} from '../../screens/auth/Onboarding';
export {PhoneNumber} from '../../screens/auth/PhoneNumber';
export {LoginPinOTP} from '../../screens/auth/LoginPinOTP';
export {ForgotPin} from '../../screens/auth/ForgotPin';
export {OtpScreen} from '../../screens/auth/OtpScreen';
export {SetNewPin} from '../../screens/auth/SetNewPin';
