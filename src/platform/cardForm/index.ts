// Our own card SDK, the same on both builds (a browser has no card facility): the provider, the
// form and token requests to the card processor.
export {CardForm, CardFormProvider, useCardForm} from './CardForm';
export type {
  CardFormHandle,
  CardFormSettings,
  CreateTokenResult,
} from './types';
