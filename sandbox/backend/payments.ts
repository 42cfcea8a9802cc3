/*
 * Serves a customer's balance and payments, and opens new top-ups. A top-up only records a pending
 * payment and returns the address of its checkout page; the balance is left alone here.
 */
import { Hono } from 'hono';
import type { Payment } from '../seed/customers.ts';
import type { SandboxState } from '../state.ts';
import { caller, Refusal } from './caller.ts';

const SMALLEST_TOP_UP = 50;

export const payments = (state: SandboxState) =>
  new Hono()
    .get('/payment_history_by_user.json', (c) => {
      const { balance, payments } = caller(state, c);
      return c.json({ balance, payments });
    })

    .get('/payment_limit_amounts_active.json', (c) => {
      caller(state, c);
      return c.json({ min: SMALLEST_TOP_UP });
    })

    .post('/payment_histories.json', async (c) => {
      const customer = caller(state, c);
      const Monto = Number((await c.req.json<{ Monto: unknown }>()).Monto);
      // Written as a negation so that `NaN`, from a missing or unreadable amount, is refused too;
      // `Monto < SMALLEST_TOP_UP` would let it pass.
      if (!(Monto >= SMALLEST_TOP_UP)) throw new Refusal('El monto es menor al mínimo.');
      const payment: Payment = {
        id: state.nextId(),
        Monto,
        created_at: new Date().toISOString(),
        status: 'Pendiente',
      };
      // Puts the newest payment first in the history.
      customer.payments.unshift(payment);
      return c.json({
        ...payment,
        url_payment: new URL(`/checkout/${payment.id}`, c.req.url).href,
      });
    });
