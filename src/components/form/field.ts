import type { FormControl } from '@angular/forms';

export interface ValidationMessage {
  /** The key of the control's error. */
  type: string;
  message: string;
}

/** A form control with the words that go around it. */
export interface Field<Value> {
  control: FormControl<Value>;
  label: string;
  /** A red "*" follows the label. */
  starred?: boolean;
  messages?: readonly ValidationMessage[];
  /** Shown while the control's asynchronous check runs. */
  pending?: string;
}

/** The dot between the domain's parts matches any character; existing accounts may rely on it. */
export const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
