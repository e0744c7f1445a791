import {IS_CARD_LAST_USED} from '@/config/appConstants';
import {PAYMENT_METHOD_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import type {CardRecord, PaymentChoice} from '@/screens/account/light';
import type {RhythmPaymentChoice} from '@/screens/rhythm/rhythmSlice';
import {CASH_ID} from '@/utils/sharedTables';

export const CASH_CHOICE: RhythmPaymentChoice = {
  id: CASH_ID,
  name: strings.cash,
};

/** The draft's entry for a choice made in the payment list. */
export function rhythmPaymentOf(choice: PaymentChoice): RhythmPaymentChoice {
  if ('id' in choice && choice.id === CASH_ID) {
    return CASH_CHOICE;
  }
  const card = choice as CardRecord;
  return {id: card.refCardId, cardBrand: card.cardBrand, name: card.last4Digit};
}

/**
 * The choice made for the rider from the card list: the card used last, unless it has expired;
 * cash otherwise, with the list opened so the rider can pick a card.
 */
export function preselectedPayment(cards: readonly CardRecord[]): {
  choice: RhythmPaymentChoice;
  openList: boolean;
} {
  const last = cards.find(card => card.lastUsed === IS_CARD_LAST_USED);
  if (last && last.status !== PAYMENT_METHOD_STATUS.expired) {
    return {choice: rhythmPaymentOf(last), openList: false};
  }
  return {choice: CASH_CHOICE, openList: true};
}

/** The box's text: "Cash", or the card's last four digits after four dots. */
export const paymentBoxText = (choice: RhythmPaymentChoice): string =>
  choice.id === CASH_ID ? strings.cash : `•••• ${choice.name}`;
