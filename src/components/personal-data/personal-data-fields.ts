/*
 * Turns a screen's controls and texts into the field descriptions its template renders. `fields`
 * joins each control with its label, star and messages through `field`, all under the control's
 * own name. Place lists come from the injected `PersonalData`, so choosing a state here changes
 * the towns for everything sharing that instance.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { Id } from '@core/backend/path';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { CounterInputComponent } from '../counter-input/counter-input-component';
import { ChoiceField } from '../form/choice-field';
import { DateField } from '../form/date-field';
import { FieldLabel } from '../form/field-label';
import { FieldMessages } from '../form/field-messages';
import { TextField } from '../form/text-field';
import { watched } from '../form/watched';
import { type PersonalControls, PersonalData } from './personal-data';
import type { PersonalField, PersonalTexts } from './personal-texts';

/**
 * Shaped as `ChoiceField` options. That field compares ids as text, so a stored "2" matches the
 * number 2 here.
 */
const SEXES = [
  { id: 1, name: 'Hombre' },
  { id: 2, name: 'Mujer' },
];

/** The thirteen personal-data fields, over the screen's `PersonalData`. */
@Component({
  selector: 'app-personal-data-fields',
  imports: [
    ChoiceField,
    CounterInputComponent,
    DateField,
    FieldLabel,
    FieldMessages,
    IonCheckbox,
    ReactiveFormsModule,
    TextField,
  ],
  templateUrl: './personal-data-fields.html',
  styleUrl: './personal-data-fields.scss',
})
export class PersonalDataFields {
  readonly controls = input.required<PersonalControls>();
  readonly texts = input.required<PersonalTexts>();

  /**
   * `PersonalData` has no root provider, so an ancestor must provide it, or this injection throws.
   */
  protected readonly lists = inject(PersonalData);
  protected readonly sexes = SEXES;
  /**
   * Fires at each change of the state control, even though the control object stays the same.
   */
  protected readonly state = watched(() => this.controls().state_id);

  /**
   * Rebuilt when the controls or the texts are replaced, not on typing, because no control value
   * is read here. Pending words go to the email and phone fields, the two whose controls have
   * asynchronous checks.
   */
  protected readonly fields = computed(() => ({
    name: this.field('name', 'Primer nombre'),
    middleName: this.field('middle_name', 'Segundo nombre'),
    lastName: this.field('last_name', 'Apellido paterno'),
    secondLastName: this.field('second_last_name', 'Apellido materno'),
    email: this.field('email', 'Correo', 'Validando correo...'),
    birthDate: this.field('birth_date', 'Fecha de nacimiento'),
    state: this.field('state_id', 'Estado donde vive actualmente'),
    town: this.field('town_id', 'Municipio donde vive actualmente'),
    company: this.field('id_compania', this.texts().companyLabel),
    phone: this.field('phone_number', 'Número de celular', 'Validando número de celular...'),
    sex: this.field('sex', 'Sexo'),
    family: this.field('family_members', 'Integrantes en la familia'),
  }));

  // The former state's towns go at once: on a slow line one of them could be picked and sent.
  protected getTowns(stateId: Id) {
    // The town is required, so clearing it keeps the form invalid until a town of the new state is
    // chosen.
    this.controls().town_id.setValue(null);
    this.lists.towns.options.set([]);
    void this.lists.getTowns(stateId);
  }

  /**
   * The name is the key for the control, the star and the messages alike, so a renamed control
   * must be renamed in the texts too. Typing it as `Name` keeps each control's own value type in
   * the result.
   */
  private field<Name extends PersonalField>(name: Name, label: string, pending?: string) {
    const { starred, validation_messages } = this.texts();
    return {
      control: this.controls()[name],
      label,
      starred: starred.includes(name),
      messages: validation_messages[name],
      pending,
    };
  }
}
