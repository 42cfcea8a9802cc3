/*
 * Walks through the articles as a customer would, from the dashboard's carousel and the paged list
 * to a single article and back. Expected titles come from the sandbox's own array, so its order
 * counts as well as its content. Where a test alters an article or an answer, or holds the
 * pictures back, it does so before the launch, because the app asks for them from then on.
 */
import { ARTICLE_WITH_VIDEO } from '../sandbox/seed/articles.ts';
import { DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { expect, test } from './support/journey.ts';

test('the carousel loops through the five newest articles and opens the one in front', async ({
  app,
  sandbox,
}) => {
  await app.launchAs();
  const front = app.screen.locator('.swiper-slide-active');
  const titles = sandbox.articles.slice(0, 5).map(({ title }) => title);
  // Two titles beyond the five prove the loop: the checks read 1, 2, 3, 4, 5, 1, 2, and the swipe
  // after the last one leaves the third article in front, which is number 28 of 30.
  for (const title of [...titles, ...titles.slice(0, 2)]) {
    await expect(front).toContainText(title);
    await app.swipe();
  }

  await front.getByRole('button').click();
  await app.isAt('/app/main/blogs/28');
  await expect(app.screen.getByRole('heading', { name: ARTICLE_WITH_VIDEO })).toBeVisible();
  await expect(app.screen.locator('.img-loaded img')).toHaveAttribute('src', /backend\/uploads\//);

  const video = app.screen.locator('video');
  await video.evaluate((player: HTMLVideoElement) => player.play());
  // A visible player may still be stuck; only a clock that moves shows that the video plays.
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0);

  await app.tap('Volver');
  await app.isAt('/app/main');
  await expect(front).toContainText(ARTICLE_WITH_VIDEO);
});

test('the list pages to the oldest article, and is found as it was left', async ({
  app,
  sandbox,
  network,
}) => {
  await app.launchAs();
  await app.choose('Blogs');
  await app.isAt('/app/main/blogs');
  const cards = app.screen.locator('.card');
  // Eight cards come first, then pages of eleven: 8 + 11 = 19 and 19 + 11 = 30. Scrolling to the
  // last card is what brings the next page.
  for (const shown of [8, 19, 30]) {
    await expect(cards).toHaveCount(shown);
    await cards.last().scrollIntoViewIfNeeded();
  }
  await expect(cards.locator('.title')).toHaveText(sandbox.articles.map(({ title }) => title));

  await cards.last().click();
  await app.isAt('/app/main/blogs/1');
  await expect(app.screen.locator('video')).toHaveCount(0);
  await app.tap('Volver');
  await app.isAt('/app/main/blogs');
  // Counted from 0, this is the thirtieth card, the one that was opened: coming back has to keep
  // both the loaded pages and the scroll position.
  await expect(cards.nth(29)).toBeInViewport();
  // The ids run from 30 down to 1 and the first eight cards are 30 to 23, so the ranges begin at
  // 22 and neither overlap nor leave a gap. The scroll at the thirtieth card asks for nothing
  // more.
  expect(network.sent('get_range_articles')).toEqual([
    { up_limit: 22, down_limit: 12 },
    { up_limit: 11, down_limit: 1 },
  ]);
});

test('a hostile body runs nothing, broken media say so, and a reload shows an empty page', async ({
  app,
  page,
  network,
}) => {
  const attack = "document.title='hacked'";
  // Three ways for markup to run code: a script element, an event handler and a link. The first
  // two would change the title, which is compared further down.
  const content = `<p>Hola</p><script>${attack}</script><img src="x.png" onerror="${attack}"><a href="javascript:${attack}">Enlace</a>`;
  const article = {
    id: 7,
    title: '<b>Aviso</b>',
    date: '',
    image: { url: 'gone.png' },
    video: { url: 'gone.webm' },
    content,
  };
  network.fail('get_first_articles', { answer: { articles: [article] } });
  await app.launchAs(DEMO_CUSTOMERS.funded);
  await app.tap('<b>Aviso</b>');
  await app.isAt('/app/main/blogs/7');

  await expect(app.screen.locator('.img-error')).toHaveAttribute(
    'data-error',
    'Could not load image',
  );
  await expect(app.screen.locator('.img-error img')).toHaveAttribute('src', /\/gone\.png$/);
  await expect(app.screen).toContainText('Browser not supported');
  await expect(app.screen.getByText('Enlace')).not.toHaveAttribute('href', /^javascript:/);
  await expect(app.screen.locator('script, [onerror]')).toHaveCount(0);
  await expect(page).toHaveTitle('Nivora Tavelo');

  // The article came from an answer held in memory. After the reload the screen keeps a
  // placeholder without text, and "Volver" must still lead to the list.
  await page.reload();
  await expect(app.screen.locator('.date .bar')).toBeVisible();
  await expect(app.screen).toHaveText('');
  await app.tap('Volver');
  await app.isAt('/app/main/blogs');
});

test("a body's links never take the app's place, and what is wide scrolls within it", async ({
  app,
  page,
  context,
  sandbox,
  world,
}) => {
  const outside = `${world.sandboxOrigin}/privacidad`;
  // Twelve cells and forty words are wider than the phone, and forty paragraphs push the target of
  // "#fin" out of view, so that reaching it takes a real scroll.
  const cells = '<td>Purificación</td>'.repeat(12);
  const content = `<a href="#fin">Al final</a> <a href="#">Nada</a> <a href="${outside}"><b>Aviso</b></a>
    <table><tr>${cells}</tr></table><pre>${'agua '.repeat(40)}</pre>
    ${'<p>Texto</p>'.repeat(40)}<p id="fin">Fin</p>`;
  Object.assign(sandbox.articles[0] ?? {}, { content });
  await app.launchAs();
  await app.screen.locator('.swiper-slide-active .card').click();
  await app.isAt('/app/main/blogs/30');

  for (const wide of await app.screen.locator('table, pre').all()) {
    await wide.hover();
    await page.mouse.wheel(200, 0);
    // A soft check, so that a table that does not scroll still lets the preformatted text be
    // tried.
    await expect.soft(wide).not.toHaveJSProperty('scrollLeft', 0);
  }

  await app.screen.getByText('Nada').click();
  await app.screen.getByText('Al final').click();
  await expect(app.screen.getByText('Fin', { exact: true })).toBeInViewport();

  // The wait begins before the tap, or the new page could open unnoticed.
  const opened = context.waitForEvent('page');
  await app.screen.getByText('Aviso', { exact: true }).click();
  await expect((await opened).getByRole('heading')).toHaveText('Aviso de privacidad');
  await app.isAt('/app/main/blogs/30');
});

test('the picture in front is fetched alone, and the others once the carousel is used', async ({
  app,
  network,
}) => {
  // The pictures stay pending, so the images with a source show what was asked for and not what
  // has arrived.
  network.hold('uploads/articles');
  await app.launchAs();
  await expect.poll(() => network.sent('uploads/articles')).not.toEqual([]);
  await expect(app.screen.locator('swiper-slide img[src]')).toHaveCount(1);
  await app.swipe();
  await expect(app.screen.locator('swiper-slide img[src]')).toHaveCount(5);
});
