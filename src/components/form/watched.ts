import { computed, type Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { switchMap } from 'rxjs';

/**
 * The control as a signal that fires at every change of its value, status or marks. A view that
 * read the control directly would miss the end of an asynchronous check.
 * Call it in an injection context.
 */
export function watched<Control extends AbstractControl>(control: () => Control): Signal<Control> {
  const change = toSignal(toObservable(computed(control)).pipe(switchMap(({ events }) => events)));
  return computed(
    () => {
      change();
      return control();
    },
    { equal: () => false },
  );
}
