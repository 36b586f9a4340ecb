import { Directive, ElementRef, OnDestroy, output } from '@angular/core';

// A press that wanders farther than this, or is taken over by scrolling, is no tap.
const TAP_SLOP = 10;

/**
 * `(tap)`: a press that ends where it began, never a scroll or a slide, and that began once the control
 * was on screen: a finger already down when a new page comes up under it was aimed at the page before.
 * `(press)` tells of the press as it starts, so that what a tap will open can be fetched while the
 * finger is still down.
 */
@Directive({ selector: '[tap]' })
export class TapDirective implements OnDestroy {
  readonly tap = output<PointerEvent | MouseEvent>();
  readonly press = output<PointerEvent>();
  private start?: { id: number; x: number; y: number };
  private readonly element: HTMLElement;
  // The time of the first frame that drew the control; events carry the time they were made, so a press
  // handled late, behind the work of building the page, still tells when it began.
  private shownAt = Infinity;

  constructor(ref: ElementRef<HTMLElement>) {
    this.element = ref.nativeElement;
    requestAnimationFrame((frameTime) => (this.shownAt = frameTime));
    this.element.addEventListener('pointerdown', this.down);
    this.element.addEventListener('pointermove', this.move);
    this.element.addEventListener('pointerup', this.up);
    this.element.addEventListener('pointercancel', this.cancel);
    this.element.addEventListener('click', this.activate);
  }

  ngOnDestroy(): void {
    this.element.removeEventListener('pointerdown', this.down);
    this.element.removeEventListener('pointermove', this.move);
    this.element.removeEventListener('pointerup', this.up);
    this.element.removeEventListener('pointercancel', this.cancel);
    this.element.removeEventListener('click', this.activate);
  }

  private readonly down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    if (event.timeStamp < this.shownAt) return void (this.start = undefined);
    this.start = { id: event.pointerId, x: event.clientX, y: event.clientY };
    if (!this.isDisabled()) this.press.emit(event);
  };

  private readonly move = (event: PointerEvent) => {
    if (this.start?.id === event.pointerId && this.wandered(event)) this.start = undefined;
  };

  private readonly up = (event: PointerEvent) => {
    const start = this.start;
    this.start = undefined;
    if (start?.id === event.pointerId && !this.wandered(event, start) && !this.isDisabled()) this.tap.emit(event);
  };

  // A click that no pointer made (the keyboard, a screen reader) is a press that did not move.
  private readonly activate = (event: MouseEvent) => {
    if (event.detail === 0 && event.timeStamp >= this.shownAt && !this.isDisabled()) this.tap.emit(event);
  };

  private readonly cancel = () => {
    this.start = undefined;
  };

  private wandered(event: PointerEvent, start = this.start): boolean {
    return !start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP;
  }

  private isDisabled(): boolean {
    return this.element.hasAttribute('disabled') && this.element.getAttribute('disabled') !== 'false';
  }
}
