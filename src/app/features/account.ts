// The account and support: the Account tab's screen, payment methods, profile, referral, support, legal.
export {
  AccountScreen,
  PaymentMethodScreen,
  ProfileEdit,
  EditComp,
  Referral,
  Support,
  QuestionList,
  DetailsScreen,
  ChatWithSupport,
  LegalScreen,
} from '@/screens/account';
