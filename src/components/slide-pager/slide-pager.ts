import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  contentChildren,
  CUSTOM_ELEMENTS_SCHEMA,
  Directive,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

@Directive({ selector: 'swiper-slide' })
export class Slide {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

/** Pages through the `swiper-slide` elements placed in it, over a row of drops. */
@Component({
  selector: 'app-slide-pager',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './slide-pager.html',
  styleUrl: './slide-pager.scss',
  host: { '(focusin)': 'followFocus($event)' },
})
export class SlidePager {
  readonly loop = input(false, { transform: booleanAttribute });
  /** Allows no sliding in either direction. */
  readonly locked = input(false);
  readonly slideChange = output<{ isEnd: boolean }>();

  protected readonly slides = contentChildren(Slide);
  protected readonly current = signal(0);
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private swiper?: SwiperContainer['swiper'];
  private pressedInMotion = false;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const first = { capture: true };
    host.addEventListener('pointerdown', () => (this.pressedInMotion = this.isMoving()), first);
    host.addEventListener('click', (tap) => this.dropTapInMotion(tap), first);

    // A looping pager does not take in slides that come late, so each new set starts it afresh.
    afterRenderEffect((onCleanup) => {
      const container = this.container().nativeElement;
      const free = !this.locked();
      const loop = this.loop() && this.slides().length > 1;
      if (!this.slides().length) return;

      Object.assign(container, { loop, allowSlideNext: free, allowSlidePrev: free }).initialize();
      const swiper = (this.swiper = container.swiper);
      this.current.set(0);
      swiper.on('slideChange', () => {
        this.current.set(swiper.realIndex);
        this.slideChange.emit({ isEnd: swiper.isEnd });
      });
      onCleanup(() => swiper.destroy());
    });
  }

  slideNext() {
    this.swiper?.slideNext();
  }

  slideToEnd() {
    this.swiper?.slideTo(this.slides().length - 1);
  }

  protected followFocus({ target }: FocusEvent) {
    if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
    const index = this.slides().findIndex(({ element }) => element.contains(target));
    if (index >= 0 && index !== this.current()) this.swiper?.slideToLoop(index);
  }

  // A moving slide carries its controls under a finger that was aiming at another.
  private dropTapInMotion(tap: MouseEvent) {
    const isByPointer = tap.detail > 0;
    if (this.isMoving() || (isByPointer && this.pressedInMotion)) tap.stopPropagation();
  }

  // The pager's own flag would stay set when its screen is hidden halfway through a slide.
  private isMoving() {
    return !!this.swiper?.wrapperEl?.getAnimations().length;
  }
}
