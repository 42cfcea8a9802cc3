import { inject, LOCALE_ID, Pipe, type PipeTransform } from '@angular/core';

/** An amount in pesos. What is not a number is shown as served. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly format = new Intl.NumberFormat(inject(LOCALE_ID), {
    style: 'currency',
    currency: 'MXN',
  });

  transform(served: number | string | null | undefined): string {
    const text = String(served ?? '').trim();
    const amount = Number(text);
    return text && Number.isFinite(amount) ? this.format.format(amount) : text;
  }
}
