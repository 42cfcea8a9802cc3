import { Component, DestroyRef, ElementRef, inject, input, type OnInit } from '@angular/core';
import { GoogleMaps } from '@platform/google-maps';
import { AsyncSubject, firstValueFrom, of, Subject, timeout } from 'rxjs';

// A map without a centre never becomes idle.
const MIDDLE_OF_MEXICO = { lat: 23.6345, lng: -102.5528 };
const PATIENCE = 5000;

/** Draws a map in its own element, which the screen gives a size. */
@Component({
  selector: 'google-map',
  template: '',
  styles: `
    :host {
      display: block;
      height: 100%;
      background: var(--app-tint);
    }
  `,
})
export class GoogleMapComponent implements OnInit {
  readonly mapOptions = input<google.maps.MapOptions>({});
  /** Gives the map once, when it first becomes idle, however late that is. */
  readonly $mapReady = new Subject<google.maps.Map>();

  private readonly maps = inject(GoogleMaps);
  private readonly lifetime = inject(DestroyRef);
  private readonly _el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The reported map; ends empty once it is certain that none will come. */
  private readonly outcome = new AsyncSubject<google.maps.Map>();

  constructor() {
    this.$mapReady.subscribe(this.outcome);
    this.lifetime.onDestroy(() => this.$mapReady.complete());
  }

  ngOnInit() {
    void this.initMap();
  }

  /** The map, or `undefined` when it cannot be had or takes too long to be waited for. */
  ready(): Promise<google.maps.Map | undefined> {
    const inTime = this.outcome.pipe(timeout({ first: PATIENCE, with: () => of(undefined) }));
    return firstValueFrom(inTime, { defaultValue: undefined });
  }

  async initMap() {
    const options = this.mapOptions();
    const center = options.center ?? MIDDLE_OF_MEXICO;
    const map = await this.maps.draw(this._el, { ...options, center }, this.lifetime);
    if (!map) return this.$mapReady.complete();

    const firstIdle = map.addListener('idle', () => {
      firstIdle.remove();
      console.debug('mapReady - IDLE');
      this.$mapReady.next(map);
      this.$mapReady.complete();
    });
  }
}
