import { Directive, ElementRef, NgZone, OnDestroy, inject, output } from '@angular/core';

export type SwipeDirection = 'left' | 'right';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves further than this is no press. */
const PRESS_SLOP_PX = 10;
/** The horizontal travel of a swipe, and how much it must outweigh the vertical. */
const SWIPE_MIN_PX = 40;
const SWIPE_RATIO = 2;
const SWIPE_MAX_MS = 800;

/**
 * Long press and horizontal swipe on a card. `(press)` fires while the pointer is still held; the
 * click that ends a long press or a swipe reaches nothing, so a long press never also counts as a tap.
 * Vertical movement is left to the scrolling content.
 */
@Directive({
  selector: '[press],[swipe]',
  host: { style: 'touch-action: pan-y' },
})
export class PressSwipeDirective implements OnDestroy {
  readonly press = output<void>();
  readonly swipe = output<SwipeDirection>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private start?: { x: number; y: number; time: number; id: number };
  private timer?: ReturnType<typeof setTimeout>;
  /** The gesture that just ended was a long press or a swipe: its click is swallowed. */
  private swallowClick = false;

  private readonly listeners: [string, EventListener, boolean][] = [
    ['pointerdown', (event) => this.down(event as PointerEvent), false],
    ['pointermove', (event) => this.move(event as PointerEvent), false],
    ['pointerup', (event) => this.up(event as PointerEvent), false],
    ['pointercancel', () => this.cancel(), false],
    ['click', (event) => this.click(event), true],
    ['contextmenu', (event) => this.start && event.preventDefault(), false],
  ];

  constructor() {
    for (const [type, listener, capture] of this.listeners) {
      this.host.addEventListener(type, listener, capture);
    }
  }

  ngOnDestroy(): void {
    this.cancel();
    for (const [type, listener, capture] of this.listeners) {
      this.host.removeEventListener(type, listener, capture);
    }
  }

  private down(event: PointerEvent): void {
    if (event.button > 0) {
      return;
    }
    this.cancel();
    this.swallowClick = false;
    this.start = { x: event.clientX, y: event.clientY, time: Date.now(), id: event.pointerId };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.swallowClick = true;
      this.zone.run(() => this.press.emit());
    }, LONG_PRESS_MS);
  }

  private move(event: PointerEvent): void {
    if (!this.start || event.pointerId !== this.start.id) {
      return;
    }
    const moved = Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y);
    if (moved > PRESS_SLOP_PX) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private up(event: PointerEvent): void {
    const start = this.start;
    if (!start || event.pointerId !== start.id) {
      return;
    }
    const pressed = this.swallowClick;
    this.cancel();
    if (pressed) {
      this.swallowClick = true;
      return;
    }
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) >= SWIPE_RATIO * Math.abs(dy) && Date.now() - start.time <= SWIPE_MAX_MS) {
      this.swallowClick = true;
      this.zone.run(() => this.swipe.emit(dx < 0 ? 'left' : 'right'));
    }
  }

  private click(event: Event): void {
    if (this.swallowClick) {
      this.swallowClick = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }
}
