/*
 * Renders short Spanish pages from the request and the shared state. A route picks a title and its
 * lines, and `show` puts them into the common frame. Mail is read on request, so reloading lists
 * what has arrived since.
 */
import { type Context, Hono } from 'hono';
import { html } from 'hono/html';
import { page } from './page.ts';
import type { SandboxState } from './state.ts';

/**
 * The inner `html` keeps the paragraph tags as markup; a plain string would have them escaped and
 * shown as text.
 */
const show = (c: Context, title: string, ...lines: string[]) =>
  c.html(page(title, html`${lines.map((line) => html`<p>${line}</p>`)}`));

/** Where the app's outside links lead, and the e-mails that the backend would have sent. */
export const outsidePages = (state: SandboxState) =>
  new Hono()
    .get('/whatsapp/:number', (c) =>
      show(c, 'Chat de ayuda', `Conversación con +${c.req.param('number')}.`),
    )
    .get('/preguntas-frecuentes', (c) =>
      show(c, 'Preguntas frecuentes', '¿Qué es un token? Un llenado de garrafón sin costo.'),
    )
    .get('/privacidad', (c) =>
      show(
        c,
        'Aviso de privacidad',
        'Lo que captures aquí se borra al detener el entorno de pruebas.',
      ),
    )
    .get('/maps/dir/', (c) =>
      show(c, 'Ruta', `Desde ${c.req.query('origin')}`, `Hasta ${c.req.query('destination')}`),
    )
    .get('/correo', (c) =>
      show(c, 'Correos enviados', ...Array.from(state.mail, ([to, text]) => `${to}: ${text}`)),
    );
