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
    await expect(page.getByText(COPIED)).toHaveCount(0);

    for (const channel of ['WhatsApp', 'Messenger', 'Facebook', 'SMS']) {
      await app.tap(`Compartir por ${channel}`);
    }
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
    await page.addInitScript(() => {
      Object.assign(navigator, { share: undefined });
      navigator.clipboard.writeText = () => Promise.reject(new Error('Not allowed.'));
    });
    await app.launchAs(DEMO_CUSTOMERS.withoutFunds, { at });
    await expect(app.screen.getByText('No tienes referidos.')).toBeVisible();
    await app.tap('Copiar');
    await app.tap('Compartir por WhatsApp');
    await expect.poll(() => consoleLines.join('\n')).toMatch(/clipboard refused[^]*Error SHARE/);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  test('a referral is plain text, with the male picture for the number 1 alone', async ({
    app,
    network,
  }) => {
    const referrals = [1, '1', 2, undefined].map((sex) => ({
      name: '<b>Luis</b>',
      date: 'ayer',
      sex,
    }));
    network.fail('get_referrals', { answer: { referrals } });
    await app.launchAs(DEMO_CUSTOMERS.funded, { at });
    await expect(app.screen.getByRole('heading', { name: '<b>Luis</b>' })).toHaveCount(4);
    const pictures = await app.screen
      .getByRole('img', { name: 'item image' })
      .evaluateAll((images: HTMLImageElement[]) => images.map(({ src }) => src.split('/').pop()));
    expect(pictures).toEqual(['male.png', 'female.png', 'female.png', 'female.png']);
  });
});
