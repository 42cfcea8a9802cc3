/*
 * Follows one picture from its address to its outcome, and derives the host's classes, the
 * background and the spinner from that. A change of `_src` resets `outcome`; `_imageLoaded` and
 * `_imageLoadError` set it again and emit `settled`. A failure reaches `imageError` only after a
 * delay, through the effect in the constructor.
 */
import {
  Component,
  computed,
  effect,
  HostAttributeToken,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AppShellConfig } from '../app-shell-config';
import { ImageShellState, TransferStateHelper } from '../transfer-state-helper';

const NOTICE_DELAY = 500;

/** A tinted box until the picture has loaded. Takes the plain attribute `animation`. */
@Component({
  selector: 'app-image-shell',
  imports: [IonSpinner],
  templateUrl: './image-shell-component.html',
  styleUrl: './image-shell-component.scss',
  host: {
    '[attr.data-error]': 'errorMessage',
    '[attr.display]': '_display()',
    '[style.background-image]': 'backgroundImage()',
    '[class.img-ssr]': 'imageSSR()',
    '[class.img-loaded]': 'imageLoaded()',
    '[class.img-error]': 'imageError()',
  },
})
export class ImageShellComponent {
  readonly display = input<string | null>();
  readonly src = input<string | null>();
  readonly alt = input<string | null>();
  /** The picture has loaded, or failed to. */
  readonly settled = output();

  private readonly transferState = inject(TransferStateHelper);
  /**
   * Read once, at creation, so the settings have to be loaded before the component is made.
   */
  private readonly debugDisplay = AppShellConfig.settings?.debug === true;
  /**
   * Only a static attribute is found this way; a bound one is not.
   */
  private readonly animation = inject(new HostAttributeToken('animation'), { optional: true });

  protected readonly errorMessage = 'Could not load image';
  protected readonly _loadingStrategy = 'eager';
  protected readonly _display = computed(() => this.display() ?? '');
  protected readonly _src = computed(() => (this.debugDisplay ? '' : (this.src() ?? '')));
  protected readonly _alt = computed(() => this.alt() ?? '');

  // Each new address starts without an outcome, which also clears a failure.
  private readonly outcome = linkedSignal<string, 'loaded' | 'failed' | undefined>({
    source: this._src,
    computation: () => undefined,
  });

  /**
   * A plain signal: unlike `outcome`, it keeps its value when the address changes.
   */
  protected readonly imageLoaded = signal(false);
  /**
   * Falls back to false whenever the outcome changes; the effect below raises it.
   */
  protected readonly imageError = linkedSignal({ source: this.outcome, computation: () => false });
  /**
   * Looked up anew for each address, yet writable, so that a failure can withdraw it.
   */
  protected readonly imageSSR = linkedSignal(
    () =>
      this.transferState.checkImageShellState('shell-images-state', this._src()) !==
      ImageShellState.NOT_FOUND,
  );

  /**
   * Null leaves the inline style off. `JSON.stringify` quotes and escapes the address, so that a
   * quote or bracket in it cannot end the `url()` early: b.png gives `url("b.png")`.
   */
  protected readonly backgroundImage = computed(() => {
    if (this._display() !== 'cover') return null;
    const shown = this.outcome() === 'loaded' || this.imageSSR();
    return shown ? `url(${JSON.stringify(this._src())})` : 'unset';
  });

  protected readonly spinning = computed(
    () =>
      this.animation === 'spinner' && !this.imageLoaded() && !this.imageSSR() && !this.imageError(),
  );

  constructor() {
    // The cleanup runs when the outcome changes or the component goes, so a load or a new address
    // within the 500 ms cancels the notice.
    effect((onCleanup) => {
      if (this.outcome() !== 'failed') return;
      const notice = setTimeout(() => this.imageError.set(true), NOTICE_DELAY);
      onCleanup(() => clearTimeout(notice));
    });
  }

  protected _imageLoaded() {
    this.imageLoaded.set(true);
    this.outcome.set('loaded');
    this.settled.emit();
  }

  protected _imageLoadError() {
    // An error without an address, as before one is bound or in debug mode, is no failure of a
    // picture and must not start the notice.
    if (!this._src()) return;
    this.imageLoaded.set(false);
    this.imageSSR.set(false);
    this.outcome.set('failed');
    this.settled.emit();
  }
}
