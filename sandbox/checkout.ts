/*
 * Shows a payment and lets the tester approve or decline it, standing in for the provider's site.
 * One handler serves both methods: it finds the payment among all customers, settles it if a
 * choice was sent, then renders the resulting state. It asks for no session, so the id in the
 * address alone selects the payment.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import { page } from './page.ts';
import type { SandboxState } from './state.ts';

const CHOICE = html`<form method="post">
  <button name="result" value="approve">Aprobar pago</button>
  <button name="result" value="decline">Rechazar pago</button>
</form>`;

/** The payment provider's page. A payment is settled once, however often its form is sent. */
export const checkout = (state: SandboxState) =>
  new Hono().on(['GET', 'POST'], '/:paymentId', async (c) => {
    const isAsked = ({ id }: { id: number }) => id === Number(c.req.param('paymentId'));
    const customer = state.customers.find(({ payments }) => payments.some(isAsked));
    const payment = customer?.payments.find(isAsked);
    if (!customer || !payment) return c.notFound();

    const { result } = await c.req.parseBody();
    // A GET carries no form, so `result` is `undefined` and the page is only shown. Only a pending
    // payment is settled, which keeps a resent approval from raising the balance twice: 100 on a
    // balance of 20 gives 120, not 220.
    if (result && payment.status === 'Pendiente') {
      payment.status = result === 'approve' ? 'Aprobado' : 'Rechazado';
      if (payment.status === 'Aprobado') customer.balance += payment.Monto;
    }

    const amount = payment.Monto.toLocaleString('es-MX', { style: 'currency', currency: 'MXN' });
    const outcome =
      payment.status === 'Pendiente'
        ? CHOICE
        : html`<p><strong>Pago ${payment.status.toLowerCase()}.</strong></p>`;
    return c.html(
      page(
        'Recarga de saldo Nivora',
        html`<p>Referencia #${payment.id}<br />Total: <strong>${amount}</strong></p>
          ${outcome}`,
      ),
    );
  });
