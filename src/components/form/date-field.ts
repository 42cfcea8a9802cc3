import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input, type OnDestroy, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { calendarOutline } from 'ionicons/icons';
import type { Field } from './field';
import { FieldLabel } from './field-label';
import { FieldMessages } from './field-messages';
import { watched } from './watched';
import { dayAtRest } from './wheels';

export interface DatePicker {
  overlay: 'popover' | 'modal';
  locale: string;
}

/** The local calendar day of a moment, as YYYY-MM-DD. */
export function formatDate(date: Date): string {
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day that a date text names. A time after it is ignored, so no time zone can shift it. */
function dayOf(text: unknown): string | undefined {
  const day = /^\d{4}-\d\d-\d\d/.exec(String(text))?.[0];
  return day && !Number.isNaN(Date.parse(day)) ? day : undefined;
}

/** A button that shows the day and opens the wheels to pick another, as YYYY-MM-DD. */
@Component({
  selector: 'app-date-field',
  imports: [
    FieldLabel,
    FieldMessages,
    IonButton,
    IonDatetime,
    IonIcon,
    IonModal,
    IonPopover,
    NgTemplateOutlet,
  ],
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
})
export class DateField implements OnDestroy {
  readonly field = input.required<Field<string | null>>();
  readonly picker = input.required<DatePicker>();

  protected readonly icon = calendarOutline;
  protected readonly control = watched(() => this.field().control);
  protected readonly day = computed(() => dayOf(this.control().value));
  protected readonly text = computed(() => {
    const day = this.day();
    const format = { dateStyle: 'long', timeZone: 'UTC' } as const;
    return day && new Date(day).toLocaleDateString(this.picker().locale, format);
  });

  private readonly popover = viewChild(IonPopover);
  private readonly modal = viewChild(IonModal);

  // An open overlay is moved out of the screen, and would outlive it.
  ngOnDestroy() {
    this.close();
  }

  protected open(tap: MouseEvent) {
    void (this.popover()?.present(tap) ?? this.modal()?.present());
  }

  protected async accept(sheet: HTMLElement) {
    const shown = await dayAtRest(sheet.querySelector('ion-datetime'));
    if (shown && formatDate(shown) !== this.day()) this.pick(formatDate(shown));
    this.close();
  }

  protected pick(value: unknown) {
    this.control().markAsDirty();
    this.control().setValue(dayOf(value) ?? null);
  }

  private close() {
    void (this.popover() ?? this.modal())?.dismiss();
  }
}
