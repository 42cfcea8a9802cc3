import { Component, ElementRef, inject } from '@angular/core';

const CONTROL = 'button, ion-button, ion-back-button, ion-select';
const MEANT_TO_REPEAT = 'app-counter-input';
/** The longest pause within a double tap, with a margin for a slow phone. */
const DOUBLE_TAP = 350;

/**
 * Covers the spot of a tap for a moment. The first half of a double tap can bring another control
 * under the finger (a slide, a form, a question), and the second half would choose or pay unseen.
 */
@Component({
  selector: 'app-double-tap-shield',
  template: '',
  styles: `
    :host {
      position: fixed;
      z-index: 100000;
      width: 5rem;
      height: 5rem;
      transform: translate(-50%, -50%);
    }
  `,
  host: { hidden: '', '(pointerdown)': 'stayUp()', '(mousedown)': '$event.preventDefault()' },
})
export class DoubleTapShield {
  private readonly shield = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private lowering?: ReturnType<typeof setTimeout>;

  constructor() {
    document.addEventListener('click', (tap) => this.cover(tap), { capture: true });
  }

  protected stayUp() {
    clearTimeout(this.lowering);
    this.lowering = setTimeout(() => (this.shield.hidden = true), DOUBLE_TAP);
  }

  // Not through a binding: on a busy phone the second tap comes before the next render.
  private cover({ target, detail, clientX, clientY }: MouseEvent) {
    const isByKeyboard = detail === 0;
    if (isByKeyboard || !(target instanceof Element)) return;
    if (!target.closest(CONTROL) || target.closest(MEANT_TO_REPEAT)) return;
    Object.assign(this.shield.style, { left: `${clientX}px`, top: `${clientY}px` });
    this.shield.hidden = false;
    this.stayUp();
  }
}
