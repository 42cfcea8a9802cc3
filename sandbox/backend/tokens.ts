/*
 * Lists a customer's tokens, sells new ones against the balance and redeems them at a machine.
 * Buying adds an available token; redeeming marks it used and records the product as dispensed in
 * `state`. In both calls the checks come before the first write, so a failed request costs the
 * customer nothing. Some failures are thrown as a `Refusal`, others returned through `failed` as a
 * body with an `error` status.
 */
import { Hono } from 'hono';
import { newToken, TokenStatus } from '../seed/customers.ts';
import { PRODUCTS } from '../seed/stores.ts';
import type { SandboxState } from '../state.ts';
import { caller, Refusal } from './caller.ts';

type Redemption = Record<'token_id' | 'token_store' | 'token_user' | 'id_equipo', number>;

const failed = (descripcion: string) => ({ status: 'error', descripcion });

export const tokens = (state: SandboxState) =>
  new Hono()
    .get('/tokens/:userId/get_user_tokens', (c) => {
      const { tokens } = caller(state, c);
      return c.json({
        available: tokens.filter(({ status }) => status === TokenStatus.available),
        unavailable: tokens.filter(({ status }) => status !== TokenStatus.available),
      });
    })

    // Like the real backend, this cannot tell a repeated request from a second purchase.
    .post('/create_pay_token.json', async (c) => {
      const customer = caller(state, c);
      const { product_id } = await c.req.json<{ product_id: unknown }>();
      const product = PRODUCTS.find(({ id }) => id === product_id);
      if (!product) throw new Refusal('El producto no existe.');
      // The price is converted once, so that the comparison and the subtraction work on the same
      // number. A balance equal to the price is enough and leaves 0.
      const price = Number(product.precio_articulo);
      if (customer.balance < price) return c.json(failed('Tu saldo no es suficiente.'));

      const token = newToken(state.nextId(), `Compra de ${product.nombre_articulo}`);
      customer.balance -= price;
      customer.tokens.push(token);
      return c.json({ status: 'success', token });
    })

    .post('/tokens/redeem_token', async (c) => {
      const { user, tokens } = caller(state, c);
      const { token_process } = await c.req.json<{ token_process: Redemption }>();
      const { token_id, token_store, token_user, id_equipo } = token_process;

      const token = tokens.find(({ id }) => id === token_id);
      // Searching only the caller's own tokens makes another customer's token look as if it did
      // not exist.
      if (!token || token_user !== user.id) throw new Refusal('El token no existe.');
      if (token.status !== TokenStatus.available)
        throw new Refusal('El token ya fue utilizado o venció.');
      const store = state.stores.find(({ id_almacen }) => id_almacen === token_store);
      // The machine must stand in the named store; an unknown store fails the same way, because
      // `store` is then `undefined`.
      if (!store?.windows.some((entry) => entry.id_equipo === id_equipo)) {
        return c.json(failed('El equipo no pertenece a esta sucursal.'));
      }
      if (state.machinesOutOfService.has(id_equipo))
        return c.json(failed('El equipo no responde.'));

      // Set only after the machine has passed its check, so a token survives a machine that is out
      // of service. Once used, the status test above refuses it a second time.
      token.status = TokenStatus.used;
      state.dispensed.push({ id_equipo, token_id });
      return c.json({ status: 'success' });
    });
