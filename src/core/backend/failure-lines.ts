import type { HttpErrorResponse } from '@angular/common/http';

/** Words a failed call for the console. The pipeline strikes the secrets out of each line. */
export type ErrorMapper = (failure: HttpErrorResponse) => string[];

const HIDDEN = '[hidden]';
const SECRET_FIELD = /jwt|password|authorization/i;
// A cut-off answer is no JSON any more, and may still hold a token that we have never seen.
const SECRET_IN_TEXT = /((?:jwt|password\w*)\\*"\s*:\s*\\*")[^"]*/gi;

export function asText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

export function mapper(
  eventLead: string,
  statusLead: string,
  detail: (failure: HttpErrorResponse) => unknown,
): ErrorMapper {
  return (failure) => [
    failure.error instanceof ErrorEvent
      ? `${eventLead} ${failure.error.message}`
      : `${statusLead} ${failure.status}, body was: ${asText(detail(failure))}`,
  ];
}

export const plainMapper = (detail: (failure: HttpErrorResponse) => unknown) =>
  mapper('An error occurred:', 'Backend returned code', detail);

/** The values of the secret fields of a request body, at any depth. */
export function secretsOf(body: unknown): string[] {
  if (typeof body !== 'object' || body === null) return [];
  return Object.entries(body).flatMap(([field, value]: [string, unknown]) =>
    typeof value === 'string' && SECRET_FIELD.test(field) ? value : secretsOf(value),
  );
}

/** A failure can quote the request's address or echo its body, escaped or not. */
export function withoutSecrets(line: string, secrets: string[]): string {
  const escaped = (text: string) => JSON.stringify(text).slice(1, -1);
  return secrets
    .filter(Boolean)
    .flatMap((secret) => [
      secret,
      escaped(secret),
      escaped(escaped(secret)),
      encodeURIComponent(secret),
    ])
    .sort((a, b) => b.length - a.length)
    .reduce((text, secret) => text.replaceAll(secret, HIDDEN), line)
    .replace(SECRET_IN_TEXT, `$1${HIDDEN}`);
}
