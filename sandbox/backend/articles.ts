/*
 * Serves the articles to signed-in customers, first as an opening page and then by ranges of ids,
 * and their pictures from the `media` folder without asking for a session.
 */
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { SandboxState } from '../state.ts';
import { caller } from './caller.ts';

const FIRST_PAGE = 8;

export const articles = (state: SandboxState) =>
  new Hono()
    .get('/articles/get_first_articles/app_user', (c) => {
      caller(state, c);
      return c.json({ articles: state.articles.slice(0, FIRST_PAGE) });
    })

    .post('/articles/get_range_articles/app_user', async (c) => {
      caller(state, c);
      const { up_limit, down_limit } =
        await c.req.json<Record<'up_limit' | 'down_limit', number>>();
      // Both limits are included: 3 and 5 give the articles with the ids 3, 4 and 5.
      return c.json({
        articles: state.articles.filter(({ id }) => id >= down_limit && id <= up_limit),
      });
    })

    .get(
      '/uploads/articles/*',
      serveStatic({
        root: join(import.meta.dirname, '../media'),
        // Leaves `/articles/...`, which is resolved under `root`.
        rewriteRequestPath: (path) => path.replace('/backend/uploads', ''),
      }),
    );
