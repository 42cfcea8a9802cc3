import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

export type Fault =
  /** The connection drops before the request is read. */
  | 'down'
  /** The sandbox acts on the request, and the connection drops halfway through its answer. */
  | 'lost answer'
  | 'status 500'
  | 'not JSON'
  | { answer: unknown };

interface Rule {
  address: string;
  times: number;
  fault?: Fault;
  released?: Promise<void>;
}

const CORS = { 'Access-Control-Allow-Origin': '*' };

/** The line between the browser and the sandbox. Requests are named by a piece of their address. */
export class Network {
  private readonly log: { address: string; body: string }[] = [];
  private rules: Rule[] = [];

  /** The JSON bodies of the requests that reached the sandbox; `null` for one without a body. */
  sent(address: string): unknown[] {
    return this.log
      .filter((request) => request.address.includes(address))
      .map(({ body }) => JSON.parse(body || 'null') as unknown);
  }

  fail(address: string, fault: Fault, times = Infinity) {
    this.rules.unshift({ address, fault, times });
  }

  /** Keeps requests waiting until the returned function is called; they then meet `fault`, if any. */
  hold(address: string, fault?: Fault) {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.rules.unshift({ address, fault, released: promise, times: Infinity });
    return resolve;
  }

  mend() {
    this.rules = [];
  }

  async carry(
    request: Request,
    { outgoing }: HttpBindings,
    sandbox: () => Response | Promise<Response>,
  ) {
    // On a reused connection the browser would repeat a dropped request unasked.
    outgoing.setHeader('Connection', 'close');
    if (request.method === 'OPTIONS') return sandbox();

    this.log.push({ address: request.url, body: await request.clone().text() });
    const rule = this.rules.find(
      ({ address, times }) => times > 0 && request.url.includes(address),
    );
    if (rule) rule.times--;
    await rule?.released;

    switch (rule?.fault) {
      case undefined:
        return sandbox();
      case 'down':
        outgoing.destroy();
        return RESPONSE_ALREADY_SENT;
      case 'lost answer':
        await sandbox();
        outgoing
          .writeHead(200, { ...CORS, 'Content-Length': 100 })
          .write('{"', () => outgoing.destroy());
        return RESPONSE_ALREADY_SENT;
      case 'status 500':
        return Response.json({ error: 'Error interno.' }, { status: 500, headers: CORS });
      case 'not JSON':
        return new Response('<html>Conéctate a la red para continuar</html>', { headers: CORS });
      default:
        return Response.json(rule?.fault.answer, { headers: CORS });
    }
  }
}
