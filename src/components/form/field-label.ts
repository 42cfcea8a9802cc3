/*
 * Renders a field's label; the star is hidden from assistive technology, so it conveys nothing
 * there.
 */
import { Component, input } from '@angular/core';
import type { Field } from './field';

@Component({
  selector: 'app-field-label',
  template: `
    {{ field().label }}
    @if (field().starred) {
      <span class="required-mark" aria-hidden="true">*</span>
    }
  `,
})
export class FieldLabel {
  readonly field = input.required<Pick<Field<unknown>, 'label' | 'starred'>>();
}
