/**
 * The keypad's amount while what was typed is no whole number ("1.", "-2", "4 2"), kept as typed so it
 * shows as typed. It is deliberately no number: a page that holds it cannot send it, add to it or hold
 * it against a limit without saying what an invalid amount means there.
 */
export class InvalidAmount {
  constructor(readonly typed: string) {}
}

/** What a keypad holds and reports: a whole number of pieces, or an invalid amount. */
export type KeypadAmount = number | InvalidAmount;

/** The pieces an amount counts for limits and marks; an invalid amount counts none (every save refuses it). */
export function piecesOf(amount: KeypadAmount | null | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** A scan of the product counts one piece more; an invalid amount stays as typed until it is mended. */
export function onePieceMore(amount: KeypadAmount | null | undefined): KeypadAmount {
  return amount instanceof InvalidAmount ? amount : piecesOf(amount) + 1;
}
