/*
 * Answers the lookups of states, towns and companies from the fixed seed lists. Only the question
 * whether a town is available needs a session.
 */
import { Hono } from 'hono';
import { COMPANIES, STATES, TOWNS } from '../seed/places.ts';
import type { SandboxState } from '../state.ts';
import { caller, Refusal } from './caller.ts';

/**
 * Cuts a seed entry down to what a picker needs, so fields such as `takesPayments` stay out of the
 * answer.
 */
const option = ({ id, name }: { id: number; name: string }) => ({ id, name });

export const places = (state: SandboxState) =>
  new Hono()
    .get('/states/get_all/active', (c) => c.json(STATES))

    .get('/towns/:stateId/get_active_by_state', (c) =>
      c.json(
        TOWNS.filter(({ state_id }) => state_id === Number(c.req.param('stateId'))).map(option),
      ),
    )

    // Before a sign-in the app asks without a town.
    .on('GET', ['/towns/:townId/available.json', '/towns//available.json'], (c) => {
      // Refuses a caller without a session before the town is looked at. With a session but no
      // town, the id becomes `NaN`, which equals no town's id.
      caller(state, c);
      const town = TOWNS.find(({ id }) => id === Number(c.req.param('townId')));
      if (!town) throw new Refusal('No existe ese municipio.');
      return c.json({ available: town.available });
    })

    .get('/towns_payment_available.json', (c) =>
      c.json(COMPANIES.filter(({ takesPayments }) => takesPayments).map(option)),
    )

    .get('/stores_get_companies.json', (c) => c.json(COMPANIES.map(option)));
