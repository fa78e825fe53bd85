/*
 * Plays pointer sequences on a card that binds press, swipe and click, and compares the order in
 * which the three handlers ran. The events are built by hand and the clock is faked, so a held
 * press takes no real time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LONG_PRESS_MS, PressSwipeDirective, SwipeDirection } from './press-swipe.directive';

@Component({
  imports: [PressSwipeDirective],
  template: `<div class="card" (press)="events.push('press')" (swipe)="events.push('swipe ' + $event)" (click)="events.push('click')"></div>`,
})
class HostPage {
  events: string[] = [];
}

function pointer(target: Element, type: string, x: number, y: number): void {
  // jsdom has no PointerEvent; the directive reads only these members.
  const event = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 });
  // The same id on each event, because the directive ignores moves and releases of a pointer other
  // than the one that went down.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

describe('PressSwipeDirective', () => {
  let card: HTMLElement;
  let host: HostPage;

  beforeEach(() => {
    // Fakes `Date` along with the timers, so one advance moves both the press timer and the
    // `Date.now()` that measures a swipe.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    host = fixture.componentInstance;
    card = (fixture.nativeElement as HTMLElement).querySelector('.card') as HTMLElement;
  });
  afterEach(() => vi.useRealTimers());

  /** Down at (0, 0), held `ms`, up at (x, y), then the click the browser sends after it. */
  function gesture(ms: number, x = 0, y = 0): string[] {
    pointer(card, 'pointerdown', 0, 0);
    vi.advanceTimersByTime(ms);
    pointer(card, 'pointermove', x, y);
    pointer(card, 'pointerup', x, y);
    card.click();
    return host.events;
  }

  // At (-80, 10) the travel is a swipe, since 80 is at least 40 and at least 2 × 10. At (40, 60)
  // it reaches 40 but not 2 × 60 = 120, so only the click is left.
  it.each<[string, number, number, number, string[]]>([
    ['a quick tap is a click', 100, 0, 0, ['click']],
    ['a press held long enough fires once, and its click reaches nothing', LONG_PRESS_MS + 50, 0, 0, ['press']],
    ['a press released early is a click', LONG_PRESS_MS - 50, 3, 2, ['click']],
    ['a swipe to the left', 150, -80, 10, ['swipe left']],
    ['a swipe to the right', 150, 80, -10, ['swipe right']],
    ['a mostly vertical drag is no swipe', 150, 40, 60, ['click']],
  ])('%s', (_name, ms, x, y, expected) => {
    expect(gesture(ms, x, y)).toEqual(expected);
  });

  it('a pointer that moves away before the press fires makes no press', () => {
    pointer(card, 'pointerdown', 0, 0);
    // The 30 px exceed the slop of 10, so the timer is cleared and the 550 ms that follow fire
    // nothing. With no horizontal travel there is no swipe either, and the click passes.
    pointer(card, 'pointermove', 0, 30);
    vi.advanceTimersByTime(LONG_PRESS_MS + 50);
    pointer(card, 'pointerup', 0, 30);
    card.click();
    expect(host.events).toEqual(['click']);
  });

  it('swallows only the click that ends the gesture', () => {
    gesture(LONG_PRESS_MS + 10);
    // The click inside `gesture` used up the swallow flag, so this second one gets through.
    card.click();
    expect(host.events).toEqual(['press', 'click']);
  });

  it('types the swipe direction', () => {
    const direction: SwipeDirection = 'left';
    expect(gesture(100, -50, 0)).toEqual([`swipe ${direction}`]);
  });
});
