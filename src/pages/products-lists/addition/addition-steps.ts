export type AdditionStep = 'product' | 'movement';

/** What moves the page from one step to the other. */
export type AdditionEvent = 'productFound' | 'amountTapped' | 'cardTapped' | 'reset' | 'saved';

/** The step each event leads to, whichever step it comes in. */
const TRANSITIONS: Record<AdditionEvent, AdditionStep> = {
  productFound: 'movement',
  amountTapped: 'movement',
  cardTapped: 'product',
  reset: 'product',
  saved: 'product',
};

export function additionStep(event: AdditionEvent): AdditionStep {
  return TRANSITIONS[event];
}

/** A scan in "product" searches (replacing a product shown); in "movement" it counts the product shown. */
export function additionScan(step: AdditionStep): 'search' | 'count' {
  return step === 'product' ? 'search' : 'count';
}
