export interface GoogleAccount {
  /** Empty when the account gives none. */
  email: string;
  name?: string | null;
  familyName?: string | null;
  phoneNumber?: string;
}

export interface GoogleClients {
  web: string;
  ios?: string;
}

/** Google's own account chooser. */
export interface GoogleAccounts {
  /** Gets ready ahead of the tap: a browser refuses a pop-up that opens too long after it. */
  initialize(clients: GoogleClients): Promise<void>;
  /** Gives `undefined` when the user cancels or the sign-in cannot be made. */
  signIn(clients: GoogleClients): Promise<GoogleAccount | undefined>;
}
