import type { Context } from 'hono';
import type { SandboxState } from '../state.ts';

/** A business failure. The backend sends it as the `error` of a successful answer. */
export class Refusal extends Error {}

export const bearerOf = (c: Context) =>
  c.req.header('Authorization')?.replace(/^Bearer ?/, '') ?? '';

/** The customer whose token the request carries. A path's `:userId` must be that customer's. */
export function caller(state: SandboxState, c: Context) {
  const session = state.sessions.get(bearerOf(c));
  if (!session?.customer.user.active || session.expires_at * 1000 < Date.now()) {
    throw new Refusal('Tu sesión expiró. Inicia sesión de nuevo.');
  }
  const named = c.req.param('userId');
  if (named && named !== String(session.customer.user.id)) throw new Refusal('No autorizado.');
  return session.customer;
}

/** The fields that most calls wrap in `app_user`. */
export const wrapped = async <T>(c: Context) => (await c.req.json<{ app_user: T }>()).app_user;
