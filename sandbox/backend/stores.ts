/*
 * Serves the stores around a position, the stores of a square, and the products a machine's window
 * offers. Both searches by position go through `storesAround`, which moves the seeded map when the
 * caller is far from it. The moved stores are copies made for one answer, so `state.stores` keeps
 * its coordinates.
 */
import { type Context, Hono } from 'hono';
import { COMPANIES } from '../seed/places.ts';
import { DEMO_POSITION, PRODUCTS, type Store } from '../seed/stores.ts';
import type { SandboxState } from '../state.ts';
import { caller, Refusal, wrapped } from './caller.ts';

const NEAR_KM = 30;
const KM_PER_DEGREE = 111.2;

/**
 * Squares are derived from companies rather than stored: company 3 has square 30. Listing and
 * filtering must both use this function to agree.
 */
const squareIdOf = (company: number) => company * 10;

function near(stores: Store[], lat: number, lng: number) {
  // Treats the ground as flat, which is close enough over short distances. A degree of longitude
  // shrinks with the cosine of the latitude: at 60° north, 0.1° east is about 5.56 km, against
  // 11.12 km for 0.1° north.
  const kilometresTo = ({ gps_latitud, gps_longitud }: Store) =>
    KM_PER_DEGREE *
    Math.hypot(gps_latitud - lat, (gps_longitud - lng) * Math.cos((lat * Math.PI) / 180));
  // Distances are rounded before the limit is applied, so 30.004 km counts as 30 and is kept.
  return stores
    .map((store) => ({ ...store, distance: Number(kilometresTo(store).toFixed(2)) }))
    .filter(({ distance }) => distance <= NEAR_KM)
    .sort((a, b) => a.distance - b.distance);
}

export function stores(state: SandboxState) {
  /** Far from every store, the map is shifted so that the first city lies around the caller. */
  async function storesAround(c: Context) {
    caller(state, c);
    const { latitud, longitud } = await wrapped<{ latitud: number; longitud: number }>(c);
    const found = near(state.stores, latitud, longitud);
    if (found.length) return found;
    // Each store keeps its offset from `DEMO_POSITION`. One lying 0.01° north of it appears at
    // latitude 40.01 to a caller at 40.
    const shifted = state.stores.map((store) => ({
      ...store,
      gps_latitud: Number((store.gps_latitud + latitud - DEMO_POSITION.latitude).toFixed(6)),
      gps_longitud: Number((store.gps_longitud + longitud - DEMO_POSITION.longitude).toFixed(6)),
    }));
    return near(shifted, latitud, longitud);
  }

  return new Hono()
    .post('/stores/get_near_stores', async (c) => c.json({ stores: await storesAround(c) }))

    .post('/stores/find_closest_store', async (c) => {
      const [closest] = await storesAround(c);
      if (!closest) throw new Refusal('No hay sucursales cerca.');
      // An `undefined` value is left out of the JSON, so this answer carries no distance.
      return c.json({ store: { ...closest, distance: undefined } });
    })

    .get('/stores/get_squares/app_user', (c) => {
      caller(state, c);
      return c.json({
        squares: COMPANIES.map(({ id, name }) => ({
          id_plaza_gr: squareIdOf(id),
          nombre_plaza: name,
        })),
      });
    })

    .get('/stores/get_stores_by_square/:squareId', (c) => {
      caller(state, c);
      const squareId = Number(c.req.param('squareId'));
      return c.json(state.stores.filter(({ id_compania }) => squareIdOf(id_compania) === squareId));
    })

    .get('/products_active.json', (c) => {
      caller(state, c);
      const { id_almacen, id_equipo, ventana = '' } = c.req.query();
      const exists = state.stores
        .find((store) => store.id_almacen === Number(id_almacen))
        ?.windows.some(
          (entry) => entry.id_equipo === Number(id_equipo) && entry.window === ventana,
        );
      // A machine or window that the store does not have gives an empty list, not an error.
      const offered = PRODUCTS.filter(({ sides }) => exists && sides.includes(ventana));
      return c.json(offered.map(({ sides, ...product }) => product));
    });
}
