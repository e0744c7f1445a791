// The account feature without its screens: the saved cards' record, their request and the
// payment choice, for features that draw none of the account's screens.
export type {CardRecord} from './accountRecords';
export {isExpiredCard} from './accountRecords';
export {useAccountCardsQuery, useLazyAccountCardsQuery} from './accountApi';
export type {PaymentChoice} from './rules';
