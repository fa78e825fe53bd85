/** One line of a finished operation's summary, as the placeholder shows it. */
export interface SummaryRow {
  label: string;
  data?: string | number | boolean | null;
}
