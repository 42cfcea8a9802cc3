/*
 * Expands a compact table of stores into full records and lists the products. Ids of stores,
 * warehouses and machines are computed from the position in the table, so they need not be typed
 * in. `Store` is inferred from what `seedStores` returns, and a field added there reaches the type
 * by itself.
 */
import { COMPANIES } from './places.ts';

type Side = 'left' | 'right';

export type Store = ReturnType<typeof seedStores>[number];

/** A few steps from the first store. */
export const DEMO_POSITION = { latitude: 20.6742, longitude: -103.3681 };

/**
 * Add new stores at the end: a row put in between would renumber the later stores and their
 * machines. The company must be an id from `COMPANIES`, or the square's name stays empty.
 */
const STORES: [
  company: number,
  code: string,
  name: string,
  address: string,
  lat: number,
  lng: number,
  windows: Side[],
][] = [
  [
    1,
    'GDL-01',
    'Nivora Americana',
    'Av. Chapultepec 284, Col. Americana, Guadalajara, Jal.',
    20.6736,
    -103.3686,
    ['right', 'left'],
  ],
  [
    1,
    'GDL-02',
    'Nivora Santa Tere',
    'Calle Andrés Terán 512, Col. Santa Teresita, Guadalajara, Jal.',
    20.6852,
    -103.3702,
    ['left', 'right'],
  ],
  [
    1,
    'GDL-03',
    'Nivora Analco',
    'Calle Cuauhtémoc 190, Barrio de Analco, Guadalajara, Jal.',
    20.6671,
    -103.3424,
    ['left'],
  ],
  [
    1,
    'GDL-04',
    'Nivora Chapalita',
    'Av. de las Rosas 730, Col. Chapalita, Zapopan, Jal.',
    20.6645,
    -103.3968,
    ['right'],
  ],
  [
    2,
    'MTY-01',
    'Nivora Mitras',
    'Av. Simón Bolívar 1420, Col. Mitras Centro, Monterrey, N.L.',
    25.6968,
    -100.3441,
    ['right', 'left'],
  ],
  [
    2,
    'MTY-02',
    'Nivora Obispado',
    'Calle Hidalgo 2115, Col. Obispado, Monterrey, N.L.',
    25.6739,
    -100.3427,
    ['right'],
  ],
  [
    3,
    'QRO-01',
    'Nivora Álamos',
    'Av. Industrialización 18, Col. Álamos, Querétaro, Qro.',
    20.6063,
    -100.3801,
    ['right'],
  ],
  [
    3,
    'QRO-02',
    'Nivora Carretas',
    'Av. Constituyentes 96, Col. Carretas, Querétaro, Qro.',
    20.5902,
    -100.3759,
    ['left', 'right'],
  ],
];

/** The machines of store 1 are 1011 (right) and 1012 (left), those of store 2 are 1021 and 1022… */
export const seedStores = () =>
  STORES.map(([company, code, nombre, address, lat, lng, windows], index) => {
    // The third row becomes store 3 with warehouse 103 and square 71. Its only window is on the
    // left, so its one machine is 1032: the side sets the last digit, not the order of the
    // windows.
    const id = index + 1;
    return {
      id,
      nombre,
      codigo_identificacion: code,
      direccion_completa: address,
      gps_latitud: lat,
      gps_longitud: lng,
      nombre_plaza: COMPANIES.find((entry) => entry.id === company)?.name ?? '',
      id_almacen: 100 + id,
      id_plaza_monitoreo: 70 + company,
      id_compania: company,
      windows: windows.map((window) => ({
        window,
        id_equipo: 1000 + id * 10 + (window === 'right' ? 1 : 2),
      })),
    };
  });

/**
 * Prices are strings and need converting before any sum. `sides` uses the same words as the
 * windows of a store: a right window matches products 1 to 3, a left one 1, 2 and 4.
 */
export const PRODUCTS = [
  {
    id: 1,
    nombre_articulo: 'Garrafón de 20 litros',
    precio_articulo: '18.00',
    sides: ['left', 'right'],
  },
  {
    id: 2,
    nombre_articulo: 'Medio garrafón de 10 litros',
    precio_articulo: '10.00',
    sides: ['left', 'right'],
  },
  { id: 3, nombre_articulo: 'Galón de 4 litros', precio_articulo: '5.50', sides: ['right'] },
  { id: 4, nombre_articulo: 'Botella de 1 litro', precio_articulo: '3.00', sides: ['left'] },
];
