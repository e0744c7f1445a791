// The account feature's screens and the pieces other features draw; its records, requests and
// types are in ./light.ts.
export {AccountScreen} from './main/AccountScreen';
export {Logout} from './main/Logout';
export {PaymentMethod, PaymentMethodScreen} from './payments/PaymentMethod';
export type {PaymentMethodProps} from './payments/PaymentMethod';
export {CardCell} from './payments/CardCell';
export {CreditCard} from './payments/CreditCard';
export {ProfileEdit} from './profile/ProfileEdit';
export {EditComp} from './profile/EditComp';
export {Referral} from './referral/Referral';
export {HollowButton} from './referral/HollowButton';
export {Support} from './support/Support';
export {QuestionList} from './support/QuestionList';
export {DetailsScreen} from './support/DetailsScreen';
export {ChatWithSupport} from './support/ChatWithSupport';
export {LegalScreen} from './legal/LegalScreen';
