import { inject, LOCALE_ID, Pipe, type PipeTransform } from '@angular/core';

/** A date with its time. One that cannot be read is shown as served. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  private readonly format = new Intl.DateTimeFormat(inject(LOCALE_ID), {
    dateStyle: 'medium',
    timeStyle: 'medium',
  });

  transform(served: string | null | undefined): string {
    if (!served) return '';
    // A day without a time would be read as UTC, which in Mexico is still the day before.
    const date = new Date(/^\d{4}-\d\d-\d\d$/.test(served) ? `${served}T00:00` : served);
    return Number.isNaN(date.getTime()) ? served : this.format.format(date);
  }
}
