/**
 * The models' single source of "now" (special-price windows, creation dates), replaceable in tests:
 * `vi.spyOn(clock, 'now').mockReturnValue(new Date(...))`.
 */
export const clock = {
  now(): Date {
    return new Date();
  },
};
