import type { HttpBindings } from '@hono/node-server';
import { test as base, expect } from '@playwright/test';
import { listen } from '../../sandbox/listen.ts';
import { createSandbox } from '../../sandbox/sandbox.ts';
import type { SandboxState } from '../../sandbox/state.ts';
import { App } from './app.ts';
import { Network } from './network.ts';
import { serveBuild } from './serve-build.ts';

interface Journey {
  /** Each journey has a sandbox of its own, and the optimised build wired to it. */
  world: { state: SandboxState; network: Network; appOrigin: string; sandboxOrigin: string };
  sandbox: SandboxState;
  network: Network;
  app: App;
  /** Every line that the app wrote to the console. */
  consoleLines: string[];
}

export const test = base.extend<Journey>({
  // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs off this pattern
  world: async ({}, use) => {
    const { app, state } = createSandbox();
    const network = new Network();
    const sandbox = await listen((request, bindings) =>
      network.carry(request, bindings as HttpBindings, () => app.fetch(request, bindings)),
    );
    const site = await serveBuild(sandbox.origin);
    await use({ state, network, appOrigin: site.origin, sandboxOrigin: sandbox.origin });
    site.close();
    sandbox.close();
  },
  baseURL: ({ world }, use) => use(world.appOrigin),
  sandbox: ({ world }, use) => use(world.state),
  network: ({ world }, use) => use(world.network),
  app: ({ page, sandbox }, use) => use(new App(page, sandbox)),

  consoleLines: [
    async ({ context }, use) => {
      const lines: string[] = [];
      const faults: string[] = [];
      context.on('weberror', (event) => faults.push(`Uncaught: ${event.error().stack}`));
      context.on('console', (message) => {
        lines.push(message.text());
        // How the framework reports an error that reached its own handler.
        if (message.text().startsWith('ERROR')) faults.push(message.text());
      });
      context.on('request', (request) => {
        if (/^https?:\/\/(?!127\.0\.0\.1:)/.test(request.url()))
          faults.push(`Outside host: ${request.url()}`);
      });
      await use(lines);
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
