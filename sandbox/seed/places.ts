/**
 * Holds the places that customers and stores refer to by id, and finds the names for a user's
 * state and town. An id that is not listed gives an empty name instead of an error.
 */
export const STATES = [
  { id: 14, name: 'Jalisco' },
  { id: 19, name: 'Nuevo León' },
  { id: 22, name: 'Querétaro' },
  { id: 31, name: 'Yucatán' },
];

/**
 * Towns belong to a state through `state_id`; that their ids start with the same digits is only a
 * habit. Neither town of state 31 is available, which the demo customer in a town not served
 * relies on.
 */
export const TOWNS = [
  { id: 1401, state_id: 14, name: 'Guadalajara', available: true },
  { id: 1402, state_id: 14, name: 'Zapopan', available: true },
  { id: 1403, state_id: 14, name: 'Tlaquepaque', available: true },
  { id: 1404, state_id: 14, name: 'Tapalpa', available: false },
  { id: 1901, state_id: 19, name: 'Monterrey', available: true },
  { id: 1902, state_id: 19, name: 'San Nicolás de los Garza', available: true },
  { id: 2201, state_id: 22, name: 'Santiago de Querétaro', available: true },
  { id: 2202, state_id: 22, name: 'Corregidora', available: true },
  { id: 3101, state_id: 31, name: 'Mérida', available: false },
  { id: 3102, state_id: 31, name: 'Valladolid', available: false },
];

/** Each company runs the stores of one city, which is also their square. */
export const COMPANIES = [
  { id: 1, name: 'Guadalajara', takesPayments: true },
  { id: 2, name: 'Monterrey', takesPayments: true },
  { id: 3, name: 'Querétaro', takesPayments: false },
];

/** The display names that the backend adds to a user record. */
export const placeNames = (user: { state_id: number; town_id: number }) => ({
  state: STATES.find(({ id }) => id === user.state_id)?.name ?? '',
  town: TOWNS.find(({ id }) => id === user.town_id)?.name ?? '',
});
