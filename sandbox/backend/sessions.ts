/*
 * Opens and closes sessions, replaces forgotten passwords and serves named settings. A login hands
 * out what `state.openSession` returns, and later calls are matched to their customer by the
 * bearer token. Recovery leaves its message in `state.mail` under the customer's address.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { bearerOf, caller, Refusal, wrapped } from './caller.ts';

export const sessions = (state: SandboxState) =>
  new Hono()
    .post('/app/login', async (c) => {
      const { login, password } = await wrapped<{ login: string; password: string }>(c);
      const customer = state.customers.find(
        ({ user }) => user.active && [user.email, user.phone_number].includes(login),
      );
      // The second test matters when nobody was found and no password was sent: both sides are
      // then `undefined` and would count as equal.
      if (customer?.password !== password || !customer)
        throw new Refusal('Correo, número o contraseña incorrectos.');
      return c.json({ success: true, app_user: customer.user, ...state.openSession(customer) });
    })

    .delete('/app/logout', (c) => c.json({ success: state.sessions.delete(bearerOf(c)) }))

    .post('/app_users/recovery_password', async (c) => {
      const { email } = await wrapped<{ email: string }>(c);
      const customer = state.customers.find(
        ({ user }) => user.email === email && !user.google_login,
      );
      if (!customer) throw new Refusal('No encontramos ese correo.');
      // Eight characters of a UUID, which meets the minimum of six that a password change asks
      // for.
      customer.password = randomUUID().slice(0, 8);
      state.mail.set(email, `Tu nueva contraseña es ${customer.password}`);
      return c.json({ success: true });
    })

    .get('/settings/:alias/get_by_alias', (c) => {
      caller(state, c);
      const alias = c.req.param('alias');
      const faq =
        alias === 'url_faq' ? new URL('/preguntas-frecuentes', c.req.url).href : undefined;
      // A stored setting wins over the default, which exists for `url_faq` alone and points at the
      // origin the request came to.
      const value = state.settings.get(alias) ?? faq;
      if (value === undefined) throw new Refusal('No existe esa configuración.');
      return c.json({ value });
    });
