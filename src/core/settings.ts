/** What a deployment supplies to the build: see `settings.example.json`. */
export interface Settings {
  production: boolean;
  /** Base of every REST path and media path; ends in "/". */
  apiUrl: string;
  apiUrlMonitoreo: string;
  apiKeyMonitoreo: string;
  firebaseConfig: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  oneSignalAPPID: string;
  oneSignalFirebaseId: string;
  /** The web OAuth client, which Android uses too. */
  googleClientId: string;
  /** Google sign-in on iOS needs an OAuth client of its own. */
  googleIosClientId?: string;
  googleMapsKey: string;
  /** The hosts of the outside links, as origins without a final "/". */
  whatsappUrl: string;
  directionsUrl: string;
  websiteUrl: string;
}
