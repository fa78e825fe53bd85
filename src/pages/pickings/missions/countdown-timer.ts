/** How long the full count shows its countdown before "PICK" goes out. */
export const COUNTDOWN_MS = 2000;

/**
 * One countdown at a time: `start` runs its action once the time is up, unless `stop` came first.
 * While one runs a second `start` starts nothing, so a further completion never queues a second end.
 */
export class CountdownTimer {
  private handle?: ReturnType<typeof setTimeout>;

  constructor(private readonly ms: number) {}

  /** A countdown runs: its action has not run yet and was not stopped. */
  get running(): boolean {
    return this.handle !== undefined;
  }

  /** Starts the countdown; false, and nothing started, while another runs. */
  start(ended: () => void): boolean {
    if (this.handle !== undefined) {
      return false;
    }
    this.handle = setTimeout(() => {
      // Ended before its action runs: the action may start the next countdown.
      this.handle = undefined;
      ended();
    }, this.ms);
    return true;
  }

  /** Stops a running countdown; its action never runs. */
  stop(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
