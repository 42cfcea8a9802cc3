// The other journeys use a stand-in for Google. This one runs the production build, and so the real
// plugin, with every address answered from here.
import { expect, test } from '@playwright/test';
import { readSettings } from '../scripts/settings.ts';

const SITE = 'https://app.nivora.example/';
/**
 * The build has to use the same example settings, or its requests would miss the routes below and
 * be aborted.
 */
const { apiUrl, googleClientId } = readSettings('settings.example.json');
const CLAIMS = { email: 'ines@example.com', given_name: 'Inés', family_name: 'Mora' };

test("Google's pop-up hands the account to the app, and leaves no token", async ({
  context,
  page,
}) => {
  let asked = new URLSearchParams();
  // Playwright asks the route added last first. This one must therefore come before the others,
  // and it stops whatever they do not match.
  await context.route('**', (route) => route.abort());
  await context.route(`${SITE}**`, (route) => {
    // A path with a dot is a file of the build. Any other, such as /auth/login, gets index.html,
    // and the app finds the screen itself.
    const { pathname } = new URL(route.request().url());
    return route.fulfill({
      path: `dist/browser${pathname.includes('.') ? pathname : '/index.html'}`,
    });
  });
  // With the account unknown to the backend, the app goes on to the sign-up form, which it fills
  // from the claims.
  await context.route(`${apiUrl}app/login`, (route) =>
    route.fulfill({ json: { error: 'No existe.' } }),
  );
  await context.route('https://accounts.google.com/**', (route) => {
    asked = new URL(route.request().url()).searchParams;
    // Laid out like a JWT, with the claims as the middle part and nothing after the last dot.
    const idToken = `e30.${Buffer.from(JSON.stringify(CLAIMS)).toString('base64url')}.`;
    const back = `${asked.get('redirect_uri')}#state=popup&access_token=secret&id_token=${idToken}`;
    return route.fulfill({ contentType: 'text/html', body: `<a href="${back}">Continuar</a>` });
  });

  await page.goto(`${SITE}auth/login`);
  // Listening starts before the click, or the pop-up could open unnoticed.
  const opening = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Inicia con Google' }).click();
  const popup = await opening;
  await popup.getByText('Continuar').dispatchEvent('click');

  await expect(page.getByLabel('Primer nombre')).toHaveValue('Inés');
  await expect.poll(() => popup.isClosed()).toBe(true);
  expect(Object.fromEntries(asked)).toMatchObject({
    client_id: googleClientId,
    redirect_uri: SITE,
  });
  // This is the access token from the address that the pop-up came back with.
  expect(JSON.stringify(await page.localStorage.items())).not.toContain('secret');
});
