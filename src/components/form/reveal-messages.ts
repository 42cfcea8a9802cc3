import { afterNextRender, Directive, ElementRef, inject, Injector } from '@angular/core';

/** On a long form the reason for a refused submit can lie far above the button. */
@Directive({ selector: 'form[appRevealMessages]', host: { '(submit)': 'reveal()' } })
export class RevealMessages {
  private readonly form = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  protected reveal() {
    afterNextRender(
      () => {
        const message =
          this.form.querySelector('app-field-messages .fault') ??
          this.form.querySelector('app-field-messages p');
        message?.scrollIntoView({ block: 'center', behavior: 'smooth' });
      },
      { injector: this.injector },
    );
  }
}
