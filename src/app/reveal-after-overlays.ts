import { Directive, ElementRef, inject } from '@angular/core';

const OPEN_OVERLAY =
  ':is(ion-alert, ion-loading, ion-action-sheet, ion-modal, ion-popover):not(.overlay-hidden)';

/**
 * The toolkit hides the screens from screen readers while an overlay is up. When two overlays close
 * together, each leaves it to the other to undo that, and the app would stay mute.
 */
@Directive({
  selector: '[appRevealAfterOverlays]',
  host: {
    '(document:ionAlertDidDismiss)': 'overlayClosed($event)',
    '(document:ionLoadingDidDismiss)': 'overlayClosed($event)',
  },
})
export class RevealAfterOverlays {
  private readonly screens = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected overlayClosed({ target }: Event) {
    const others = [...document.querySelectorAll(OPEN_OVERLAY)].filter(
      (overlay) => overlay !== target,
    );
    if (!others.length) this.screens.removeAttribute('aria-hidden');
  }
}
