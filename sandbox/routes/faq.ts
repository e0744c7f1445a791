/*
 * Serves the FAQ in two steps from one constant table. The first route lists the categories by id
 * and name without their questions; the client then posts one of those ids to the second route to
 * get that category's questions and answers. Both routes need a session token and neither changes
 * the table.
 */
import {fail, ok, text} from '../http';
import type {Route} from '../router';

export interface SandboxFaqCategory {
  /**
   * Links the two routes: the list hands it out and the second route looks it up. Keep it unique,
   * since the lookup takes the first match and a later duplicate could never be reached.
   */
  refConfigFaqId: string;
  categoryName: string;
  values: Array<{question: string; answer: string[]}>;
}

/** The FAQ as the service publishes it; the last category has no questions yet. */
export const SANDBOX_FAQ: readonly SandboxFaqCategory[] = [
  {
    refConfigFaqId: 'faq_booking',
    categoryName: 'Booking a journey',
    values: [
      {
        question: 'How far ahead can I book a journey?',
        answer: [
          'You can schedule a journey from 90 minutes up to 90 days ahead.',
          'For a ride now, choose "Now" on the home screen and a chauffeur is found for you at once.',
          'Every booking shows its fare in AED before you confirm it.',
        ],
      },
      {
        question: 'Can I change a booked journey?',
        answer: [
          'Open the journey from the Journeys tab and tap "Edit journey" to change its places, time, car, mode, payment or notes.',
        ],
      },
    ],
  },
  {
    refConfigFaqId: 'faq_payments',
    categoryName: 'Payments and cards',
    values: [
      {
        question: 'Which cards can I pay with?',
        answer: [
          'Visa, MasterCard, American Express, Discover, Diners Club, JCB and UnionPay cards are accepted.',
          'You can also pay cash to your chauffeur.',
        ],
      },
      {
        question: 'Is my card stored safely?',
        answer: [
          'Your card number goes straight to our card processor; Vuro keeps only its last four digits and brand.',
        ],
      },
    ],
  },
  {
    refConfigFaqId: 'faq_account',
    categoryName: 'Your account',
    values: [
      {
        question: 'How do I delete my account?',
        answer: [
          'Open Account, tap your name, then "Delete account" at the bottom of your profile.',
          'Your journeys, saved cards, places and modes are removed with it.',
        ],
      },
    ],
  },
  {refConfigFaqId: 'faq_rhythm', categoryName: 'Rhythm', values: []},
];

export const faqRoutes: Route[] = [
  {
    method: 'GET',
    path: '/customer/config/faq/fetch',
    auth: 'token',
    // Picks the two fields by name, so a field added to the table stays out of this reply until it
    // is listed here.
    handle: () =>
      ok('FAQ categories fetched', {
        configFaqs: SANDBOX_FAQ.map(({refConfigFaqId, categoryName}) => ({
          refConfigFaqId,
          categoryName,
        })),
      }),
  },
  {
    method: 'POST',
    path: '/customer/faq/fetch',
    auth: 'token',
    handle: ({body}) => {
      const id = text(body, 'refConfigFaqId');
      const category = SANDBOX_FAQ.find(c => c.refConfigFaqId === id);
      // Only an unknown id is a 404. A known category without questions, such as "faq_rhythm",
      // passes this check and answers 200 with an empty `values`.
      if (!category) {
        return fail(404, 'FAQ category not found');
      }
      // Copies each entry and its `answer` array, so the reply shares no mutable object with
      // SANDBOX_FAQ, whose `readonly` covers the outer list alone.
      return ok('FAQ fetched', {
        values: category.values.map(v => ({...v, answer: [...v.answer]})),
      });
    },
  },
];
