import { inject } from '@angular/core';
import type { Id } from '@core/backend/path';
import type { Store, StoreWindow, WindowSide } from '@core/services/stores-service';
import { Navigation } from '@core/ui/navigation';

/** The values of `token_buy`. */
export const PURCHASE = 0;
export const EXCHANGE = 1;

/** The `token_id` of a purchase whose token has not been bought yet. */
export const NO_TOKEN = 'no';

/** A purchase or an exchange in progress. Each screen hands an extended copy to the next. */
export interface TokenProcess {
  token_id: Id;
  /** The store's `id_almacen`. */
  token_store: Id;
  token_user?: Id;
  token_product?: Id;
  token_window: StoreWindow[];
  token_window_selected?: WindowSide;
  token_buy: typeof PURCHASE | typeof EXCHANGE;
  /** The machine to draw from. */
  id_equipo?: Id;
}

/** How the record travels, between screens and to the backend. */
export interface WrappedProcess {
  token_process: TokenProcess;
}

/** A purchase between the check-in and the choice of a product. */
export interface PurchaseCheckIn {
  token_id: typeof NO_TOKEN;
  token_store: Store;
  token_user?: Id;
  token_window: StoreWindow[];
  token_buy: typeof PURCHASE;
}

export const windowAt = (windows: StoreWindow[] | undefined, side: WindowSide | undefined) =>
  side && windows?.findLast(({ window }) => window === side);

/**
 * What the previous screen handed to the one being created. Without it (a typed address, a reload,
 * Back after the end) there is nothing to go on with, and the customer is taken to the dashboard.
 */
export function receivedOrHome<T extends object>(): T | undefined {
  const navigation = inject(Navigation);
  const state = navigation.received<T>();
  if (!state) void navigation.home({ replaceUrl: true });
  return state;
}
