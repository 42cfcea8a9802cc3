/*
 * Builds customer records, both the seeded ones and those made through `newCustomer`. `person`
 * derives the name parts, phone and code from a full name and an id, then hands over to
 * `newCustomer`, which fills the gaps from `BLANK_USER` and adds the place names. Seeding is a
 * function, so each call gives new objects with dates counted from that moment.
 */
import { GOOGLE_ACCOUNTS } from '../device/google-accounts.ts';
import { daysFromNow, longDate } from './calendar.ts';
import { placeNames } from './places.ts';

export const DEMO_PASSWORD = 'garrafon20';

export const DEMO_CUSTOMERS = {
  funded: 'ana@example.com',
  withoutFunds: 'beto@example.com',
  townNotServed: 'carla@example.com',
  withoutCompany: 'diego@example.com',
  withoutPayments: 'elena@example.com',
  google: GOOGLE_ACCOUNTS.known.email,
};

export const TokenStatus = { available: 1, used: 2, expired: 3 };

export interface Token {
  id: number;
  event: string;
  status: number;
  expiration_date: string;
}

export interface Payment {
  id: number;
  Monto: number;
  created_at: string;
  status: 'Pendiente' | 'Aprobado' | 'Rechazado';
}

export type User = typeof BLANK_USER;

export interface Customer {
  /** What the backend serves as `app_user`. */
  user: User;
  password: string;
  joined: Date;
  balance: number;
  tokens: Token[];
  payments: Payment[];
}

/**
 * Also the source of the `User` type, so a field added here becomes part of it. The cast lets
 * `id_compania` be null, as it is for one seeded customer.
 */
const BLANK_USER = {
  id: 0,
  name: '',
  middle_name: '',
  last_name: '',
  second_last_name: '',
  email: '',
  phone_number: '',
  birth_date: '1990-05-17',
  sex: 2,
  state_id: 14,
  town_id: 1401,
  state: '',
  town: '',
  id_compania: 1 as number | null,
  family_members: 3,
  has_children: false,
  photo: '',
  code: '',
  code_referenced: '',
  google_login: false,
  facebook_login: false,
  active: true,
};

export function newCustomer(fields: Partial<User>, rest: Partial<Customer> = {}): Customer {
  const user = { ...BLANK_USER, ...fields };
  // Works on the merged ids, and so has to follow the spread. It overwrites any `state` or `town`
  // passed in, which keeps names and ids in step.
  Object.assign(user, placeNames(user));
  // The password of a Google account is its address.
  const password = user.google_login ? user.email : DEMO_PASSWORD;
  return { user, password, joined: new Date(), balance: 0, tokens: [], payments: [], ...rest };
}

/**
 * The status is not derived from the date: an expired token needs both a negative `daysLeft` and
 * the matching status.
 */
export function newToken(
  id: number,
  event: string,
  daysLeft = 90,
  status = TokenStatus.available,
): Token {
  return { id, event, status, expiration_date: longDate(daysFromNow(daysLeft)) };
}

function person(
  id: number,
  email: string,
  fullName: string,
  fields: Partial<User>,
  rest?: Partial<Customer>,
) {
  // Expects three words; a fourth would be dropped, so compound surnames do not fit.
  const [name = '', last_name, second_last_name] = fullName.split(' ');
  // Id 1 with the name Ana gives the code `ana100`, which two other customers carry in
  // `code_referenced`. The phone has ten digits as long as the id has one.
  const identity = {
    id,
    email,
    name,
    last_name,
    second_last_name,
    phone_number: `330000000${id}`,
    code: `${name.toLowerCase()}${id}00`,
  };
  // Higher ids joined later: customer 1 103 days ago, customer 6 18 days ago.
  return newCustomer({ ...identity, ...fields }, { joined: daysFromNow(id * 17 - 120), ...rest });
}

/**
 * The extra 0.13 of a day, about three hours, keeps even a payment of 0 days ago in the past.
 */
const payment = (id: number, Monto: number, daysAgo: number, status: Payment['status']) => ({
  id,
  Monto,
  status,
  created_at: daysFromNow(-daysAgo - 0.13).toISOString(),
});

export const seedCustomers = (): Customer[] => [
  person(
    1,
    DEMO_CUSTOMERS.funded,
    'Ana Robles Medina',
    { has_children: true },
    {
      balance: 500,
      tokens: [
        newToken(1, 'Registro', 20),
        newToken(2, 'Invitar a Beto', 45),
        newToken(3, 'Invitar a Carla', 80),
        newToken(4, 'Cumpleaños', 10, TokenStatus.used),
        newToken(5, 'Promoción de verano', -30, TokenStatus.expired),
      ],
      payments: [
        payment(4312, 350, 3, 'Aprobado'),
        payment(4288, 200, 18, 'Rechazado'),
        payment(4107, 150, 41, 'Aprobado'),
      ],
    },
  ),
  person(2, DEMO_CUSTOMERS.withoutFunds, 'Beto Salazar Ortiz', {
    sex: 1,
    town_id: 1402,
    code_referenced: 'ana100',
  }),
  person(3, DEMO_CUSTOMERS.townNotServed, 'Carla Pech Canul', {
    state_id: 31,
    town_id: 3101,
    code_referenced: 'ana100',
  }),
  person(4, DEMO_CUSTOMERS.withoutCompany, 'Diego Garza Treviño', {
    sex: 1,
    state_id: 19,
    town_id: 1901,
    id_compania: null,
  }),
  person(5, DEMO_CUSTOMERS.withoutPayments, 'Elena Vega Luna', {
    state_id: 22,
    town_id: 2201,
    id_compania: 3,
  }),
  person(
    6,
    DEMO_CUSTOMERS.google,
    'Fernando Ibarra Ríos',
    { sex: 1, google_login: true },
    { balance: 60 },
  ),
];
