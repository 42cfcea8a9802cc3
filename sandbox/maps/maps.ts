/*
 * Serves a small replacement for the Google Maps script. The page loads `/api/js`, which imports
 * `api.ts` as a module; that module's own imports come back to the second route.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { stripTypeScriptTypes } from 'node:module';
import { Hono } from 'hono';

const SCRIPT = new URL('script/', import.meta.url);
const JAVASCRIPT = { 'Content-Type': 'text/javascript; charset=utf-8' };

/** The maps script: a loader at the API's address, and the modules of `script/` that it imports. */
export const maps = () =>
  new Hono()
    .get('/api/js', (c) => {
      const { key, callback } = c.req.query();
      if (!key || !callback) return c.text('"key" and "callback" are required.', 400);
      const api = new URL('/maps/script/api.ts', c.req.url).href;
      // `window.google.maps` is set before the callback is called, since the callback may use it
      // at once.
      const loader = `import(${JSON.stringify(api)}).then(({ maps }) => {
        window.google = { ...window.google, maps };
        window[${JSON.stringify(callback)}]();
      }, console.warn);`;
      return c.body(loader, 200, JAVASCRIPT);
    })

    .get('/script/:module', (c) => {
      const name = c.req.param('module');
      // Only names found in the folder's listing are read, so a path leading elsewhere gets a 404.
      if (!readdirSync(SCRIPT).includes(name)) return c.notFound();
      const source = readFileSync(new URL(name, SCRIPT), 'utf8');
      // Only types are removed, so the modules must avoid syntax that needs generated code, such
      // as enums and parameter properties.
      return c.body(stripTypeScriptTypes(source), 200, JAVASCRIPT);
    });
