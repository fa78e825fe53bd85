/**
 * A scanning page's step order in one place: for each event (a product found, a location found, a
 * batch chosen, a save, a reset), the step that follows, worked out from what the page knows at that
 * moment. An entry that answers `undefined` keeps the current step.
 */
export type StepTable<S extends string, E extends string, F> = { readonly [K in E]: (facts: F) => S | undefined };

/** The step that follows `event` from `current`. */
export function nextStep<S extends string, E extends string, F>(table: StepTable<S, E, F>, current: S, event: E, facts: F): S {
  return table[event](facts) ?? current;
}
