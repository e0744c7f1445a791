// The sign-in road: the intro, the number, the PIN or code, and a forgotten PIN.
export {Onboarding} from '@/screens/auth/signIn/Onboarding';
export {PhoneNumber} from '@/screens/auth/signIn/PhoneNumber';
export {LoginPinOTP} from '@/screens/auth/signIn/LoginPinOTP';
export {ForgotPin} from '@/screens/auth/signIn/ForgotPin';
export {OtpScreen} from '@/screens/auth/signUp/OtpScreen';
export {SetNewPin} from '@/screens/auth/signIn/SetNewPin';
