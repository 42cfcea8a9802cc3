/*
 * Turns a ratio into bottom padding on the host, and lets an absolutely placed inner box fill the
 * space. CSS takes a percentage padding from the width of the containing block, so the height
 * follows without measuring.
 */
import { Component, computed, input } from '@angular/core';

export interface Ratio {
  w: number;
  h: number;
}

/** A full-width box whose height follows its width. Without a `ratio` binding it has no height. */
@Component({
  selector: 'app-aspect-ratio',
  template: '<div><ng-content /></div>',
  styles: `
    :host {
      position: relative;
      display: block;
      flex: none;
      width: 100%;
      overflow: hidden;
    }

    div {
      position: absolute;
      inset: 0;
    }
  `,
  host: { '[style.padding]': 'ratioPadding()' },
})
export class AspectRatioComponent {
  /**
   * A bound null becomes 1 to 1, while an unbound input skips the transform and stays undefined.
   */
  readonly ratio = input<Ratio | undefined, Ratio | null | undefined>(undefined, {
    transform: (ratio) => ratio ?? { w: 1, h: 1 },
  });

  protected readonly ratioPadding = computed(() => {
    const ratio = this.ratio();
    // A ratio of 64 to 50 gives 50 / 64 * 100 = 78.125% below.
    return ratio ? `0px 0px ${(ratio.h / ratio.w) * 100}% 0px` : '0px';
  });
}
