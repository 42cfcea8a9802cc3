import { inject, Injectable } from '@angular/core';
import { Backend, type Refusable } from '../backend/backend';
import { mapper } from '../backend/failure-lines';
import { type Id, path } from '../backend/path';
import { environment } from '../environment';

export type WindowSide = 'left' | 'right';

export interface StoreWindow {
  window: WindowSide;
  /** The machine behind this window. */
  id_equipo: Id;
}

export interface Store {
  id: Id;
  nombre: string;
  codigo_identificacion: string;
  direccion_completa: string;
  gps_latitud: number | string;
  gps_longitud: number | string;
  /** In kilometres; only in the near-stores answer. */
  distance?: number | string;
  nombre_plaza: string;
  id_almacen: Id;
  id_plaza_monitoreo: Id;
  id_compania: Id;
  windows: StoreWindow[];
}

export interface Square {
  id_plaza_gr: Id;
  nombre_plaza: string;
}

export interface Product {
  id: Id;
  nombre_articulo: string;
  precio_articulo: string;
}

export interface Company {
  id: Id;
  name: string;
}

export interface StoreStatus {
  status?: string;
  descripcion?: string | null;
}

export const positionOf = (store: Store) => ({
  lat: Number(store.gps_latitud),
  lng: Number(store.gps_longitud),
});

const handleError = mapper(
  '¡¡¡¡¡¡¡¡E R R O R !!!!!!!!!!!!',
  'BACKEND NOTIFICO:',
  (failure) => failure,
);

@Injectable({ providedIn: 'root' })
export class StoresService {
  private readonly backend = inject(Backend);

  /** The monitoring service is another party: it never gets the customer's token. */
  getStatusStore(idEquipo: Id, idPlaza: Id, idCompania: Id, _jwt?: string) {
    const base = environment.apiUrlMonitoreo;
    const query = (pk: string) =>
      path`?action=getStatus&pk=${pk}&idEquipo=${idEquipo}&idPlaza=${idPlaza}&idCompania=${idCompania}`;
    console.debug(base + query(''));
    return this.backend.get<StoreStatus>(query(environment.apiKeyMonitoreo), {
      base,
      attempts: 2,
      handleError,
    });
  }

  getNearStores(latitud: number, longitud: number, jwt?: string) {
    return this.backend.post<{ stores?: Store[] } & Refusable>(
      'stores/get_near_stores',
      { app_user: { latitud, longitud } },
      { jwt, handleError },
    );
  }

  findClosestStore(latitud: number, longitud: number, jwt?: string) {
    return this.backend.post<{ store?: Store } & Refusable>(
      'stores/find_closest_store',
      { app_user: { latitud, longitud } },
      { jwt, handleError },
    );
  }

  getSquares(jwt?: string) {
    return this.backend.get<{ squares?: Square[] } & Refusable>('stores/get_squares/app_user', {
      jwt,
      handleError,
    });
  }

  getStoresBySquare(squareId: Id, jwt?: string) {
    return this.backend.list<Store>(path`stores/get_stores_by_square/${squareId}`, {
      jwt,
      handleError,
    });
  }

  getProductsByStore(idAlmacen: Id, idEquipo: Id, ventana: WindowSide, jwt?: string) {
    const address = path`products_active.json?id_almacen=${idAlmacen}&id_equipo=${idEquipo}&ventana=${ventana}`;
    console.debug(environment.apiUrl + address);
    return this.backend.list<Product>(address, { jwt, handleError });
  }

  getCompanies() {
    return this.backend.list<Company>('stores_get_companies.json', {
      contentTypeOnly: true,
      handleError,
    });
  }
}
