/** Texts of the rhythm screens that the app-wide table does not hold. */
export const rhythmTexts = {
  paused_from: 'Paused from ',
  resumes_on: 'Resumes on ',
  applicable_from: 'These changes will be applicable for journeys starting ',
  new_estimated_fare: 'The new estimated fare is AED ',
  fare_estimate_failed:
    'We could not estimate the new fare. You can still confirm: the fare of your rhythm is worked out for the changes.',
  something_went_wrong: 'Something went wrong. Please try again.',
  choose_payment_again: 'Choose a payment method for this rhythm.',
  unnamed_rhythm: 'Unnamed rhythm',
} as const;
