/*
 * Joins the route groups into one Hono app over a single state object, so what one group changes
 * is seen by the others that receive it. The caller gets that state along with the app and can
 * read or alter it directly.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { accounts } from './backend/accounts.ts';
import { articles } from './backend/articles.ts';
import { Refusal } from './backend/caller.ts';
import { payments } from './backend/payments.ts';
import { places } from './backend/places.ts';
import { sessions } from './backend/sessions.ts';
import { stores } from './backend/stores.ts';
import { tokens } from './backend/tokens.ts';
import { checkout } from './checkout.ts';
import { maps } from './maps/maps.ts';
import { monitoring } from './monitoring.ts';
import { outsidePages } from './outside-pages.ts';
import { createState } from './state.ts';

/** Stands in for everything outside the app. Each sandbox starts from the seed data. */
export function createSandbox() {
  const state = createState();
  // The backend takes "backend//uploads/…" for "backend/uploads/…".
  const app = new Hono({
    getPath: ({ url }) => new URL(url).pathname.replace('//uploads/', '/uploads/'),
  });

  // Registered before the routes, since Hono runs handlers in order and a route that answers ends
  // the chain. Browsers may keep a preflight answer for ten minutes.
  app.use(cors({ maxAge: 600 }));
  for (const calls of [sessions, accounts, places, stores, payments, tokens, articles]) {
    app.route('/backend', calls(state));
  }
  app.route('/api/monitoreo', monitoring(state));
  app.route('/checkout', checkout(state));
  app.route('/maps', maps());
  app.route('/', outsidePages(state));

  app.onError((failure, c) => {
    // A refusal keeps status 200, so callers must look for `error` in the body.
    if (failure instanceof Refusal) return c.json({ error: failure.message });
    console.error(failure);
    return c.json({ error: 'Error interno del servidor.' }, 500);
  });

  return { app, state };
}
