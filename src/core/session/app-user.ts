import type { Id } from '../backend/path';

/** The user record. Fields that the backend adds are kept, whether or not they are named here. */
export class AppUser {
  declare id?: Id;
  declare name?: string | null;
  declare middle_name?: string | null;
  declare last_name?: string | null;
  declare second_last_name?: string | null;
  declare email?: string | null;
  declare phone_number?: string | null;
  declare birth_date?: string | null;
  /** 1 male, 2 female. */
  declare sex?: Id | null;
  declare state_id?: Id | null;
  declare town_id?: Id | null;
  declare state?: string | null;
  declare town?: string | null;
  /** The company (city) whose stores the user buys from; empty or null when none. */
  declare id_compania?: Id | null;
  declare family_members?: number | null;
  declare has_children?: boolean | null;
  declare photo?: string | null;
  /** The user's own referral code. */
  code = '';
  /** The code of whoever invited the user; empty when nobody did. */
  declare code_referenced?: string | null;
  declare google_login?: boolean;
  declare facebook_login?: boolean;
  declare active?: boolean;

  declare jwt?: string;
  /** The token's expiry, in seconds since the epoch. */
  declare expirationDate?: number;
  declare persist_session?: boolean;
  /** Goes to the credential store, never into the stored record. */
  declare password?: string;

  constructor(source?: Partial<AppUser> | null) {
    Object.assign(this, source);
  }
}
