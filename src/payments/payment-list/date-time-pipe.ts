import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, type PipeTransform } from '@angular/core';

/** A date with its time. One that cannot be read is shown as served, where `date` would throw. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(served: string | null | undefined): string {
    if (!served) return '';
    try {
      return formatDate(served, 'medium', this.locale);
    } catch {
      return served; // Not a date.
    }
  }
}
