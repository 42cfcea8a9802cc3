import { formatCurrency } from '@angular/common';
import { inject, LOCALE_ID, Pipe, type PipeTransform } from '@angular/core';

/** An amount in pesos. What is not a number is shown as served, where `currency` would throw. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(served: number | string | null | undefined): string {
    const text = String(served ?? '').trim();
    const amount = Number(text);
    return text && Number.isFinite(amount) ? formatCurrency(amount, this.locale, '$', 'MXN') : text;
  }
}
