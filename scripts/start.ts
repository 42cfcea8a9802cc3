/*
 * Starts the sandbox server, serves the app against it and prints the addresses once the app
 * answers.
 */
import { setTimeout as pause } from 'node:timers/promises';
import { listen } from '../sandbox/listen.ts';
import { createSandbox } from '../sandbox/sandbox.ts';
import { DEMO_PASSWORD, DEMO_CUSTOMERS } from '../sandbox/seed/customers.ts';
import { runAngular } from './angular.ts';
import { sandboxDeployment } from './sandbox-deployment.ts';

const port = process.env.PORT ?? '4200';
const address = `http://localhost:${port}/`;

/**
 * Listening comes first, because the deployment needs the server's origin.
 */
const sandbox = await listen(createSandbox().app.fetch);
const deployment = sandboxDeployment(sandbox.origin, { production: false });
// Not awaited: when the server ends, even during the wait below, this process ends with its code.
void runAngular(deployment, 'serve', '--port', port).then((code) => process.exit(code));

const isUp = () =>
  fetch(address).then(
    ({ ok }) => ok,
    () => false,
  );
while (!(await isUp())) await pause(500);

console.log(`
  Nivora Tavelo is running at ${address}
  Demo login: ${DEMO_CUSTOMERS.funded} / ${DEMO_PASSWORD}
  Password-recovery e-mails: ${sandbox.origin}/correo
`);
