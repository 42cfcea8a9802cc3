/** What the stand-in for Google offers: an account of a seeded customer, and one of nobody yet. */
export const GOOGLE_ACCOUNTS = {
  known: { email: 'fernando@example.com', name: 'Fernando', familyName: 'Ibarra' },
  unknown: { email: 'gabriela@example.com', name: 'Gabriela', familyName: 'Montes' },
};
