/*
 * Answers the requests about saved cards: list, add and remove. The handlers get their list from
 * cardsOf, which hands riderRecords a function that makes two seed cards, and then read that list
 * or change it in place. Adding also needs an entry in state.cardTokens, which the card
 * processor's route writes when it issues a token.
 */
import {ok, fail, text} from '../http';
import type {Route, RouteContext} from '../router';
import type {SandboxCard} from '../state/cards';
import {nextRecordId} from '../state/riderRecords';
import {riderRecords} from './riderData';

/**
 * Saved cards (`CardRecord`). Seed: a Visa ending 4242 used last and an expired MasterCard.
 * A card is added with a token of the card processor (cardProcessor.ts), each token once.
 */
export const cardsOf = (ctx: RouteContext) =>
  riderRecords(ctx, ctx.state.cards, () => [
    {
      refCardId: nextRecordId(ctx.state.cards, 'card'),
      cardBrand: 'Visa',
      last4Digit: '4242',
      lastUsed: true,
      status: 1,
    },
    {
      refCardId: nextRecordId(ctx.state.cards, 'card'),
      cardBrand: 'MasterCard',
      last4Digit: '4444',
      lastUsed: false,
      status: 2,
    },
  ]);

export const cardRoutes: Route[] = [
  {
    method: 'POST',
    path: '/payment/card/fetch',
    auth: 'token',
    handle: ctx => {
      const cards = cardsOf(ctx);
      return ok('Cards fetched', {cards: cards.map(card => ({...card}))});
    },
  },
  {
    method: 'POST',
    path: '/payment/card',
    auth: 'token',
    handle: ctx => {
      const token = text(ctx.body, 'cardToken');
      const made = ctx.state.cardTokens.get(token);
      // An unknown token and a spent one get the same answer.
      if (!made || made.used) {
        return fail(400, 'This card could not be added');
      }
      made.used = true;
      // Called before the new id is taken, so seed cards made by this call get their ids first.
      const cards = cardsOf(ctx);
      // Status 1 is that of the seeded Visa; 2 marks the expired MasterCard.
      const card: SandboxCard = {
        refCardId: nextRecordId(ctx.state.cards, 'card'),
        cardBrand: made.cardBrand,
        last4Digit: made.last4Digit,
        lastUsed: false,
        status: 1,
      };
      cards.push(card);
      return ok('Card added successfully', card);
    },
  },
  {
    method: 'DELETE',
    path: '/payment/card',
    auth: 'token',
    handle: ctx => {
      const refCardId = text(ctx.body, 'refCardId');
      const cards = cardsOf(ctx);
      const index = cards.findIndex(card => card.refCardId === refCardId);
      if (index < 0) {
        return fail(404, 'Card not found');
      }
      // Removes from the list itself, as push adds to it; a filtered copy would leave the saved
      // cards unchanged.
      cards.splice(index, 1);
      return ok('Card removed successfully');
    },
  },
];
