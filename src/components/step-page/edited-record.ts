type Loose = Record<string, unknown>;

/**
 * The body of a write after a dialog edited a copy of the page's record: the record exactly as the
 * service sent it, with only the top-level fields that the dialog changed on its copy. The page's own
 * view of the record (defaults filled in, stock entries reduced to those with stock) never goes back.
 */
export function editedRecord(original: object, pageRecord: object, edited: object): Loose {
  const body: Loose = { ...(original as Loose) };
  const page = pageRecord as Loose;
  for (const [key, value] of Object.entries(edited as Loose)) {
    if (key !== '__proto__' && value !== page[key]) {
      body[key] = value;
    }
  }
  return body;
}
