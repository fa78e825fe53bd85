/** The time of day that goes with every scan event, in the device's own time format. */
export function scanTime(date = new Date()): string {
  return date.toLocaleTimeString();
}
