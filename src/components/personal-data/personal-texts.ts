import type { DatePicker } from '../form/date-field';
import type { ValidationMessage } from '../form/field';
import type { PersonalControls } from './personal-data';

export type PersonalField = keyof PersonalControls;

/** How one screen words and presents the personal-data fields. */
export interface PersonalTexts {
  companyLabel: string;
  starred: readonly PersonalField[];
  validation_messages: Partial<Record<PersonalField, readonly ValidationMessage[]>>;
  /** The confirming button of the state, town and company pickers. */
  placesOkText: string;
  datePicker: DatePicker;
  /** Names are displayed with capital initials, whatever was typed. */
  capitalisesNames?: true;
  locksEmail?: true;
}

/** The messages of the personal data, given the few that each screen words its own way. */
export const personalMessages = (own: {
  nameRequired: string;
  emailExists: string;
  companyRequired: string;
  phoneNumberExists: string;
}): PersonalTexts['validation_messages'] => ({
  name: [{ type: 'required', message: own.nameRequired }],
  last_name: [{ type: 'required', message: 'Apellido paterno es requerido.' }],
  second_last_name: [{ type: 'required', message: 'Apellido materno es requerido.' }],
  email: [
    { type: 'required', message: 'Correo es requerido.' },
    { type: 'pattern', message: 'Ingresa un correo valido.' },
    { type: 'emailExists', message: own.emailExists },
  ],
  birth_date: [{ type: 'required', message: 'Fecha de nacimiento es requerido.' }],
  state_id: [{ type: 'required', message: 'Estado es requerido.' }],
  town_id: [{ type: 'required', message: 'Municipio es requerido.' }],
  id_compania: [{ type: 'required', message: own.companyRequired }],
  phone_number: [
    { type: 'required', message: 'Número de celular es requerido.' },
    { type: 'minlength', message: 'Ingresa los 10 dígitos de tu celular.' },
    { type: 'phoneNumberExists', message: own.phoneNumberExists },
  ],
  sex: [{ type: 'required', message: 'Sexo es requerido.' }],
  family_members: [{ type: 'min', message: 'Debe ser al menos 1 miembro en la familia.' }],
});
