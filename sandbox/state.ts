/*
 * Builds the sandbox's working data in memory: seeded customers, stores and articles, beside
 * collections for sessions, photos and mail. The methods of the returned object close over the
 * same customers and sessions that it exposes, so a change made through either way is seen by the
 * other. The state's type is inferred from that object, so a field added there is typed at once.
 */
import { randomUUID } from 'node:crypto';
import { seedArticles } from './seed/articles.ts';
import { daysFromNow } from './seed/calendar.ts';
import { type Customer, seedCustomers } from './seed/customers.ts';
import { seedStores } from './seed/stores.ts';

export type SandboxState = ReturnType<typeof createState>;

export function createState() {
  let lastId = 5000;
  const customers = seedCustomers();
  const sessions = new Map<string, { customer: Customer; expires_at: number }>();

  return {
    customers,
    sessions,
    stores: seedStores(),
    articles: seedArticles(),
    machinesOutOfService: new Set([1041]),
    /** Each time a machine was released for a refill. */
    dispensed: [] as { id_equipo: number; token_id: number }[],
    photos: new Map<string, Buffer<ArrayBuffer>>(),
    /** The last e-mail sent to each address, shown at /correo. */
    mail: new Map<string, string>(),
    settings: new Map([
      ['whatsapp_support_number', '3300000000'],
      [
        'share_code_message',
        '¡Rellena tu garrafón con Nivora! Regístrate con mi código @codigo@ y los dos ganamos un token.',
      ],
    ]),

    // Adds one before returning, so the first id is 5001 and no id repeats within one state.
    nextId: () => ++lastId,

    customer(email: string): Customer {
      const found = customers.find(({ user }) => user.email === email);
      if (!found) throw new Error(`The sandbox has no customer ${email}.`);
      return found;
    },

    openSession(customer: Customer) {
      // The expiry is in whole seconds, not milliseconds; the stored entry below takes the same
      // value.
      const session = {
        jwt: randomUUID(),
        expires_at: Math.floor(daysFromNow(30).getTime() / 1000),
      };
      sessions.set(session.jwt, { customer, expires_at: session.expires_at });
      return session;
    },
  };
}
