import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, map, retry, tap, timeout } from 'rxjs';
import { environment } from '../environment';
import { type ErrorMapper, plainMapper, secretsOf, withoutSecrets } from './failure-lines';
import { RequestFailure } from './request-failure';

export interface Call {
  /** Sent as the bearer token, together with the JSON content type. */
  jwt?: string;
  /** The JSON content type on a call that has neither token nor body. */
  contentTypeOnly?: true;
  attempts?: number;
  /** How long one attempt may take, in milliseconds. */
  patience?: number;
  base?: string;
  handleError?: ErrorMapper;
  /** Told of each attempt without a usable answer, on which the backend may still have acted. */
  onUnanswered?: () => void;
}

export interface WholeAnswer<T> {
  status: number;
  body: T | null;
}

/** Business failures travel inside successful answers. */
export interface Refusable {
  error?: string | null;
}

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

const JSON_CONTENT = { 'Content-Type': 'application/json' };
// On a weak signal a request can hang for minutes, and the screen's overlay with it.
const PATIENCE = 30_000;

const bodyMapper = plainMapper((failure) => failure.error);

/** The request pipeline. Every call gives one answer, or fails with a `RequestFailure`. */
@Injectable({ providedIn: 'root' })
export class Backend {
  private readonly http = inject(HttpClient);

  get<T>(path: string, call: Call = {}) {
    return this.request('GET', path, null, call, bodyOf<T>);
  }

  /** For the bare lists: a refusal has no place in their answer, so it fails the call. */
  async list<T>(path: string, call: Call = {}): Promise<T[]> {
    const { status, body } = await this.request('GET', path, null, call, (answer) => ({
      status: answer.status,
      body: bodyOf<T[] | Refusable>(answer),
    }));
    if (!Array.isArray(body)) throw reported(new HttpErrorResponse({ status, error: body }), call);
    return body;
  }

  post<T>(path: string, body: object, call: Call = {}) {
    return this.request('POST', path, body, call, bodyOf<T>);
  }

  put<T>(path: string, body: object, call: Call = {}) {
    return this.request('PUT', path, body, call, bodyOf<T>);
  }

  /** For the calls whose answer may have no body. */
  whole<T>(verb: Verb, path: string, body: object | null, call: Call) {
    return this.request(verb, path, body, call, (answer) => answer as WholeAnswer<T>);
  }

  private async request<T>(
    verb: Verb,
    path: string,
    body: object | null,
    call: Call,
    read: (answer: WholeAnswer<unknown>) => T,
  ): Promise<T> {
    const { attempts = 3, patience = PATIENCE, base = environment.apiUrl } = call;
    const answers = this.http
      .request(verb, base + path, { body, headers: headersOf(call), observe: 'response' })
      .pipe(
        timeout(patience),
        map(({ status, body }) => read({ status, body })),
        tap({ error: call.onUnanswered }),
        retry(attempts - 1),
      );
    try {
      return await firstValueFrom(answers);
    } catch (error) {
      const failure = error instanceof HttpErrorResponse ? error : new HttpErrorResponse({ error });
      throw reported(failure, call, body);
    }
  }
}

/** Writes the failure's console lines, and gives what the caller gets to see of it. */
function reported(failure: HttpErrorResponse, call: Call, body?: object | null) {
  const { jwt = '', handleError = bodyMapper } = call;
  const secrets = [jwt, environment.apiKeyMonitoreo, ...secretsOf(body)];
  for (const line of handleError(failure)) console.error(withoutSecrets(line, secrets));
  return new RequestFailure();
}

function headersOf(call: Call): Record<string, string> {
  if ('jwt' in call) return { ...JSON_CONTENT, Authorization: `Bearer ${call.jwt ?? ''}` };
  return call.contentTypeOnly ? JSON_CONTENT : {};
}

// An empty answer says nothing, and must never pass for "no error".
function bodyOf<T>({ status, body }: WholeAnswer<unknown>): T {
  if (typeof body !== 'object' || body === null)
    throw new HttpErrorResponse({ status, error: body });
  return body as T;
}
