/*
 * Answers status queries about a machine from the shared state. The key and action are checked
 * first, then whether the machine stands in a store of the given square and company, and last
 * whether it is out of service.
 */
import { Hono } from 'hono';
import { MONITORING_KEY } from './deployment.ts';
import type { SandboxState } from './state.ts';

export const monitoring = (state: SandboxState) =>
  new Hono().get('/', (c) => {
    const { action, pk, idEquipo, idPlaza, idCompania } = c.req.query();
    if (action !== 'getStatus' || pk !== MONITORING_KEY)
      return c.json({ status: 'error', descripcion: 'Acceso denegado.' }, 401);

    // A missing parameter becomes `NaN`, which equals nothing, so the machine counts as unknown.
    const known = state.stores.some(
      (store) =>
        store.id_plaza_monitoreo === Number(idPlaza) &&
        store.id_compania === Number(idCompania) &&
        store.windows.some(({ id_equipo }) => id_equipo === Number(idEquipo)),
    );
    if (!known) return c.json({ status: 'error', descripcion: 'El equipo no está registrado.' });
    if (state.machinesOutOfService.has(Number(idEquipo))) {
      return c.json({
        status: 'error',
        descripcion: 'El equipo está en mantenimiento. Por favor visita otra sucursal.',
      });
    }
    return c.json({ status: 'success', descripcion: 'Equipo en línea.' });
  });
