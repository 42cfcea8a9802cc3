// The sign-in plugin's own notes in a browser.
const PENDING_SIGN_IN = 'social_login_oauth_pending';
const GOOGLE_TOKENS = 'capgo_social_login_google_state';

export const loadGooglePlugin = () => import('@capgo/capacitor-social-login');

/**
 * Whether this window is Google's pop-up, back at the app's address with the outcome.
 * Loading the plugin in it hands that outcome to the app's window and closes the pop-up.
 */
export const isGooglePopup = () =>
  /[#?&](access_token|error)=/.test(location.href) && !!localStorage.getItem(PENDING_SIGN_IN);

/**
 * The app has no use for Google's tokens. And with an abandoned sign-in on record, the plugin
 * would take the app's own window for the pop-up and try to close it.
 */
export function forgetGooglePopup() {
  localStorage.removeItem(PENDING_SIGN_IN);
  localStorage.removeItem(GOOGLE_TOKENS);
}
