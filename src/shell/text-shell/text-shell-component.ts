import { Component, computed, HostAttributeToken, inject, input } from '@angular/core';
import { AppShellConfig } from '../app-shell-config';

/** The width of each bar in per cent, by the value of `lines`. */
const BARS: Record<string, number[]> = {
  1: [85],
  2: [90, 46],
  3: [91, 65, 33],
  4: [93, 78, 66, 40],
  5: [88, 72, 80, 62, 48],
  6: [92, 76, 64, 79, 68, 36],
};
const PLAIN_BAR = [87];

/** Grey bars until the text is there. Takes the plain attributes `lines` and `animation`. */
@Component({
  selector: 'app-text-shell',
  template: `
    @if (textLoaded()) {
      <ng-container>{{ _data() }}</ng-container>
    } @else {
      @for (width of bars; track $index) {
        <span class="bar" [style.width.%]="width"></span>
      }
    }
  `,
  styleUrl: './text-shell-component.scss',
  host: { '[class.text-loaded]': 'textLoaded()' },
})
export class TextShellComponent {
  readonly data = input<string | number | null>();

  private readonly debugMode = AppShellConfig.settings?.debug === true;
  private readonly lines = inject(new HostAttributeToken('lines'), { optional: true });

  protected readonly bars = BARS[Number(this.lines)] ?? PLAIN_BAR;
  protected readonly _data = computed(() => (this.debugMode ? '' : (this.data() ?? '')));
  protected readonly textLoaded = computed(() => !!this._data());
}
