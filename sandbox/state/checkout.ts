/** How the add-on list answers: the catalogue, or (a test control) an empty list. */
export type AddOnReplyKind = 'list' | 'empty';

/**
 * How a booking answers (a test control): "ok" 200 with the journey's id, "created" 201 with it,
 * "withoutData" 200 with a message only. The journey is booked in every case.
 */
export type BookingReplyKind = 'ok' | 'created' | 'withoutData';

export interface CheckoutState {
  addOnReply: AddOnReplyKind;
  bookingReply: BookingReplyKind;
  /** held before a booking is answered, so a flow can tap again meanwhile */
  bookingDelayMs: number;
}

export const createCheckoutState = (): CheckoutState => ({
  addOnReply: 'list',
  bookingReply: 'ok',
  bookingDelayMs: 0,
});
