/*
 * Pins the countdown's end to the millisecond with fake timers. Each test gets a fresh 2000 ms
 * timer and an empty `ends`, to which the actions push, so the array shows which actions ran and
 * how often.
 */
import { CountdownTimer } from './countdown-timer';

describe('CountdownTimer', () => {
  let timer: CountdownTimer;
  let ends: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    timer = new CountdownTimer(2000);
    ends = [];
  });
  afterEach(() => vi.useRealTimers());

  it('runs its action once, when the time is up and not before', () => {
    expect(timer.start(() => ends.push('a'))).toBe(true);
    // 1999 of 2000 ms is the last moment before the end; one more fires it.
    vi.advanceTimersByTime(1999);
    expect([timer.running, ends]).toEqual([true, []]);
    vi.advanceTimersByTime(1);
    expect([timer.running, ends]).toEqual([false, ['a']]);
    vi.advanceTimersByTime(10_000);
    expect(ends).toEqual(['a']);
  });

  it('refuses a second start while one runs: the first keeps its own end', () => {
    timer.start(() => ends.push('a'));
    vi.advanceTimersByTime(1500);
    expect(timer.start(() => ends.push('b'))).toBe(false);
    vi.advanceTimersByTime(500);
    expect(ends).toEqual(['a']);
    // This reaches 4000 ms, past the 3500 at which 'b' would have ended had its start been
    // accepted.
    vi.advanceTimersByTime(2000);
    expect(ends).toEqual(['a']);
  });

  it('never runs a stopped countdown, and starts afresh after it', () => {
    timer.start(() => ends.push('a'));
    vi.advanceTimersByTime(1000);
    timer.stop();
    expect(timer.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ends).toEqual([]);
    timer.start(() => ends.push('b'));
    // The new countdown needs its own full 2000 ms, not the 1000 left of the stopped one.
    vi.advanceTimersByTime(1999);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual(['b']);
  });

  it('has ended when its action runs, so the action may start the next countdown', () => {
    const seen: boolean[] = [];
    timer.start(() => {
      seen.push(timer.running);
      timer.start(() => ends.push('next'));
    });
    // 4000 ms covers both countdowns, the second being started at 2000 from inside the first's
    // action.
    vi.advanceTimersByTime(4000);
    expect([seen, ends]).toEqual([[false], ['next']]);
  });

  it('a stop with nothing running does nothing', () => {
    expect(() => timer.stop()).not.toThrow();
    expect(timer.running).toBe(false);
  });
});
