import { inject, Pipe, type PipeTransform } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Lets a frame load an address. It checks nothing, so the address must have been checked before. */
@Pipe({ name: 'safe' })
export class SafeTransform implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string) {
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
