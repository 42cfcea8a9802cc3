import {
  type HttpBackend,
  HttpErrorResponse,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { defer } from 'rxjs';

export const serverError = (body: unknown = null, status = 500) =>
  new HttpErrorResponse({ status, error: body });

/** Stands where the network would. Requests are named by a piece of their address. */
export class FakeTransport implements HttpBackend {
  readonly requests: HttpRequest<unknown>[] = [];
  private readonly rules: { address: string; replies: unknown[] }[] = [];

  /**
   * Gives the replies in turn, and the last one from then on. A reply is a body, a `serverError`,
   * or a promise of either. A request that nothing answers fails with status 404.
   */
  answer(address: string, ...replies: unknown[]) {
    this.rules.unshift({ address, replies });
  }

  /** Answers the next request only when the returned function is called with a reply. */
  answerLater(address: string) {
    let reply: (reply: unknown) => void = () => undefined;
    this.answer(address, new Promise((resolve) => (reply = resolve)));
    return reply;
  }

  /** The bodies of the requests made, as they would go over the wire. */
  sent(address: string): unknown[] {
    return this.requests
      .filter(({ url }) => url.includes(address))
      .map(({ body }) => JSON.parse(JSON.stringify(body)) as unknown);
  }

  handle(request: HttpRequest<unknown>) {
    return defer(async () => {
      this.requests.push(request);
      const replies = this.rules.find(({ address }) => request.url.includes(address))?.replies ?? [
        serverError(null, 404),
      ];
      const reply: unknown = await (replies.length > 1 ? replies.shift() : replies[0]);
      if (reply instanceof HttpErrorResponse) throw reply;
      return new HttpResponse({ body: reply });
    });
  }
}
