/*
 * Covers both sides of referral codes: sharing the customer's own code with its list of referrals,
 * and entering the code of someone else. The first group replaces the browser's sharing and
 * clipboard functions before the app loads and compares what is handed to them. The second types
 * codes into the form and follows them through the check, the update and the stored record. Held
 * and failed calls show what happens while the backend is silent or refuses.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { expect, test } from './support/journey.ts';

test.describe('the own code', () => {
  const at = '/app/user/share-code';
  const COPIED = 'Tu código fue copiado al portapapeles.';
  const BUILT_IN =
    '¡Bienvenido a Nivora! Usa el código ana100 al registrarte y obtén tu propio código para que lo compartas en redes sociales o mensajes a tus amigos y familia. Invítalos a que se registren en esta aplicación y recibe tokens que puedes canjear por producto. ¡Gratis!';

  /** Gives the browser a share sheet, and the list of what the app hands to it. */
  async function shareSheetOf(page: Page) {
    const shared: ShareData[] = [];
    // Both hooks must be in place before the page loads. The returned array keeps filling as the
    // app shares, so the tests poll it.
    await page.exposeFunction('openShareSheet', (content: ShareData) => shared.push(content));
    await page.addInitScript('navigator.share = (content) => openShareSheet(content)');
    return shared;
  }

  test('is copied, shared by each icon, and shown with its referrals', async ({
    app,
    page,
    context,
    sandbox,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shared = await shareSheetOf(page);
    sandbox.settings.set('share_code_message', 'Usa @codigo@, sí, @codigo@');
    await app.launchAs();
    await app.choose('¡Invita y gana!');
    await app.isAt(at);
    await expect(app.screen.getByRole('listitem')).toHaveText([
      /Beto Salazar\s*\d+ de /,
      /Carla Pech\s*\d+ de /,
    ]);

    await app.tap('Copiar');
    await expect(page.getByText(COPIED)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana100');
    // The message has to disappear by itself; nothing here closes it.
    await expect(page.getByText(COPIED)).toHaveCount(0);

    for (const channel of ['WhatsApp', 'Messenger', 'Facebook', 'SMS']) {
      await app.tap(`Compartir por ${channel}`);
    }
    // Four taps must give four identical shares, whichever icon was used.
    await expect
      .poll(() => shared)
      .toEqual(Array(4).fill({ title: 'Nivora Tavelo', text: 'Usa ana100, sí, @codigo@' }));
  });

  for (const [setting, fault] of [
    ['has not answered', undefined],
    ['fails', 'down'],
    ['is refused', { answer: { error: 'No existe.', value: 'Nada' } }],
    ['is empty', { answer: { value: '' } }],
  ] as const) {
    test(`goes out in the built-in invitation when the setting ${setting}`, async ({
      app,
      page,
      network,
    }) => {
      const shared = await shareSheetOf(page);
      // Without a fault the setting's call is held and not released, so the invitation must go out
      // while the answer is still pending.
      if (fault) network.fail('share_code_message', fault);
      else network.hold('share_code_message');
      await app.launchAs(DEMO_CUSTOMERS.funded, { at });
      await expect(app.screen.getByText('Beto Salazar')).toBeVisible();
      await app.tap('Compartir por SMS');
      await expect.poll(() => shared[0]?.text).toBe(BUILT_IN);
    });
  }

  test('a browser that neither copies nor shares shows no success', async ({
    app,
    page,
    consoleLines,
  }) => {
    // Runs before the app's own scripts, which therefore find no share function and a clipboard
    // that rejects every write.
    await page.addInitScript(() => {
      Object.assign(navigator, { share: undefined });
      navigator.clipboard.writeText = () => Promise.reject(new Error('Not allowed.'));
    });
    await app.launchAs(DEMO_CUSTOMERS.withoutFunds, { at });
    await expect(app.screen.getByText('No tienes referidos.')).toBeVisible();
    await app.tap('Copiar');
    await app.tap('Compartir por WhatsApp');
    // `[^]*` also crosses line breaks, so both failures must be logged, the clipboard's first.
    await expect.poll(() => consoleLines.join('\n')).toMatch(/clipboard refused[^]*Error SHARE/);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('a referral is plain text, with the male picture for the number 1 alone', async ({
    app,
    network,
  }) => {
    // Only the number 1 gives the male picture; the text '1', another number and a missing value
    // fall back to the female one.
    const referrals = [1, '1', 2, undefined].map((sex) => ({
      name: '<b>Luis</b>',
      date: 'ayer',
      sex,
    }));
    // `fail` serves here to supply a made-up answer, not an error.
    network.fail('get_referrals', { answer: { referrals } });
    await app.launchAs(DEMO_CUSTOMERS.funded, { at });
    await expect(app.screen.getByRole('heading', { name: '<b>Luis</b>' })).toHaveCount(4);
    const pictures = await app.screen
      .getByRole('img', { name: 'item image' })
      .evaluateAll((images: HTMLImageElement[]) => images.map(({ src }) => src.split('/').pop()));
    expect(pictures).toEqual(['male.png', 'female.png', 'female.png', 'female.png']);
  });
});

test.describe("a referrer's code", () => {
  const at = '/app/user/code-referenced';
  const UPDATE = 'update_code_referenced';

  test('is checked, sent in lower case and stored, and its menu entry goes', async ({
    app,
    page,
    network,
  }) => {
    const { user } = await app.launchAs();
    const before = await app.record();
    await app.choose('¿Tienes código de referido?');
    await app.isAt(at);
    const entry = app.screen.getByRole('textbox');
    const messages = app.screen.locator('app-field-messages');

    // The customer's own code is recognised even in capitals. That case and the empty field are
    // settled without the server, so only 'nadie' is listed as a call.
    for (const [text, message] of [
      ['ANA100', 'No puedes usar tu propio código.'],
      ['', 'El código es requerido.'],
      ['nadie', 'Este código no es valido.'],
    ] as const) {
      await entry.fill(text);
      await expect(messages).toHaveText(message);
      await expect(app.button('Usar código')).toBeDisabled();
    }
    expect(network.sent('validate_code')).toEqual([{ app_user: { code: 'nadie' } }]);

    const release = network.hold('validate_code');
    await entry.fill('DIEGO400');
    await expect(messages).toHaveText('Validando código...');
    await expect(app.button('Usar código')).toBeDisabled();
    // Enter must not submit while the check is still running; if it did, the list of updates below
    // would hold more than one.
    await entry.press('Enter');
    release();
    // A double click has to result in a single update.
    await app.button('Usar código').dblclick();
    // The dashboard's address is reached before the question about keeping the session is
    // answered.
    await expect(page).toHaveURL('/app/main');
    await app.answer('Guardar sesión', 'Si');
    await app.isAt('/app/main');

    expect(network.sent(UPDATE)).toEqual([
      { app_user: { id: user.id, code_referenced: 'diego400' } },
    ]);
    // Nothing in the record changes except the code, which is stored in the lower case that was
    // sent.
    expect(await app.record()).toEqual({ ...before, code_referenced: 'diego400' });
    await expect(page.locator('app-code-referenced, ion-loading')).toHaveCount(0);
    await app.openMenu();
    await expect(app.menu).not.toContainText('¿Tienes código de referido?');
  });

  test('stays in its field, unstored, when the update is refused or fails', async ({
    app,
    network,
  }) => {
    await app.launchAs(DEMO_CUSTOMERS.funded, { at });
    await app.screen.getByRole('textbox').fill('diego400');
    // A refusal and a lost connection end alike: the overlay goes, no dialog opens, and the typed
    // code stays for another try.
    for (const fault of [{ answer: { error: 'No es posible.' } }, 'down'] as const) {
      const release = network.hold(UPDATE, fault);
      await app.tap('Usar código');
      await expect(app.overlay).toHaveText('Cargando...');
      release();
      await expect(app.overlay).toHaveCount(0);
      await expect(app.dialog).toHaveCount(0);
      await expect(app.screen.getByRole('textbox')).toHaveValue('diego400');
      expect(await app.record()).toMatchObject({ code_referenced: '' });
    }
  });

  test('is asked only of a customer whose record holds the empty text for it', async ({ app }) => {
    // Null and a missing value count as "do not ask", just like a code already given; each of them
    // leads back to the dashboard.
    for (const code_referenced of ['beto200', null, undefined]) {
      await app.launchAs(DEMO_CUSTOMERS.funded, { at, record: { code_referenced } });
      await app.isAt('/app/main');
    }
  });
});
