/** The validators leave an empty field to `required`. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
