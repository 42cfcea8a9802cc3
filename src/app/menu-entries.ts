/*
 * Holds the menu's entries as a fixed list and picks out the ones to show. An entry without
 * `needs` is unconditional, while the others depend on flags that the caller passes in, so no
 * state is kept here.
 */
import { cash, chatboxEllipses, location, logoUsd, person, star, water } from 'ionicons/icons';

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  /** What the user's town and company must offer for the entry to show. */
  needs?: 'stores' | 'payments';
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: '¡Invita y gana!', url: '/app/user/share-code', icon: star },
  { title: 'Mis tokens', url: '/app/user/tokens', icon: logoUsd, needs: 'stores' },
  { title: 'Recarga de Saldo', url: '/app/user/payment-list', icon: cash, needs: 'payments' },
  {
    title: 'Compra de Agua',
    url: '/app/user/tokens/current-store',
    icon: water,
    needs: 'payments',
  },
  { title: 'Sucursales', url: '/app/main/stores', icon: location, needs: 'stores' },
  { title: 'Blogs', url: '/app/main/blogs', icon: chatboxEllipses },
  { title: 'Mi perfil', url: '/app/main/profile', icon: person },
];

/**
 * Filtering keeps the order of the list. With stores offered and payments not, five of the seven
 * entries remain.
 */
export const entriesFor = (offered: Record<'stores' | 'payments', boolean>) =>
  MENU_ENTRIES.filter(({ needs }) => !needs || offered[needs]);
