/*
 * Drives the tap directive on a detached button with hand-made pointer events and checks which
 * presses count as taps. `control()` builds the directive and runs its first frame callback by
 * hand at 1000, so a test only has to choose event times before or after that mark.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapDirective } from './tap.directive';

/** A pointer event made at `time`, as the browser stamps it when the finger acts, not when it is handled. */
function pointer(type: string, time: number, init: PointerEventInit = {}) {
  const event = new PointerEvent(type, { pointerId: 7, isPrimary: true, button: 0, clientX: 50, clientY: 50, ...init });
  // `timeStamp` is a read-only getter on the prototype, so an own property has to shadow it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  return event;
}

/** A control whose first frame on screen is drawn at 1000 ms. */
function control() {
  let drawn!: FrameRequestCallback;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((drawn = callback), 1));
  const element = document.createElement('button');
  const directive = TestBed.runInInjectionContext(() => new TapDirective(new ElementRef(element)));
  const taps: string[] = [];
  directive.tap.subscribe((event) => taps.push(event.type));
  // Until this callback runs `shownAt` is Infinity, and every press would be refused.
  drawn(1000);
  return { element, taps };
}

describe('TapDirective', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['began before the control was drawn, and was handled only after', 990, []],
    ['began once the control was drawn', 1010, ['pointerup']],
  ])('a press that %s', (_, downAt, expected) => {
    const { element, taps } = control();
    // A press at 990 leaves no start, so the release at 1020 has nothing to end; one at 1010 does.
    element.dispatchEvent(pointer('pointerdown', downAt));
    element.dispatchEvent(pointer('pointerup', 1020));
    expect(taps).toEqual(expected);
  });

  it('takes no tap from a press that began elsewhere and ended here', () => {
    const { element, taps } = control();
    element.dispatchEvent(pointer('pointerup', 1020));
    expect(taps).toEqual([]);
  });
});
