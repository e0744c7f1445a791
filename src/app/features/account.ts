// The account and support: the Account tab's screen, payment methods, profile, referral, support, legal.
// Each screen from its own module, so the chunk holds what these screens draw and no more.
export {AccountScreen} from '@/screens/account/main/AccountScreen';
export {PaymentMethodScreen} from '@/screens/account/payments/PaymentMethod';
export {ProfileEdit} from '@/screens/account/profile/ProfileEdit';
export {EditComp} from '@/screens/account/profile/EditComp';
export {Referral} from '@/screens/account/referral/Referral';
export {Support} from '@/screens/account/support/Support';
export {QuestionList} from '@/screens/account/support/QuestionList';
export {DetailsScreen} from '@/screens/account/support/DetailsScreen';
export {ChatWithSupport} from '@/screens/account/support/ChatWithSupport';
export {LegalScreen} from '@/screens/account/legal/LegalScreen';
