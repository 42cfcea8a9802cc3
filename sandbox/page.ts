import { html } from 'hono/html';

/** The plain frame of the sandbox's own pages. Values put into `html` are escaped. */
export const page = (title: string, content: ReturnType<typeof html>) =>
  html`<!doctype html>
    <html lang="es-MX">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <link rel="icon" href="data:," />
        <style>
          body {
            margin: 0;
            padding: 1.25rem;
            background: #f3f4f6;
            color: #1f2937;
            font:
              1rem/1.5 system-ui,
              sans-serif;
          }
          main {
            max-width: 24rem;
            margin: auto;
            padding: 1.5rem;
            border-radius: 1rem;
            background: #fff;
          }
          h1 {
            margin: 0;
            font-size: 1.25rem;
          }
          small {
            color: #4b5563;
          }
          button {
            width: 100%;
            min-height: 3rem;
            margin-top: 0.75rem;
            border: 1px solid #374151;
            border-radius: 0.5rem;
            background: #fff;
            color: inherit;
            font: inherit;
          }
          button:first-of-type {
            background: #374151;
            color: #fff;
          }
        </style>
      </head>
      <body>
        <main>
          <small>Entorno de pruebas</small>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`;
