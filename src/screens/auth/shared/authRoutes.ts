import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';

/** The stack as the sign-in screens drive it. */
export type AuthNavigation = NativeStackNavigationProp<AppStackParamList>;

export type LoginPinOtpParams = AppStackParamList['LoginPin&OTP'];
export type OtpScreenParams = AppStackParamList['OtpScreen'];
