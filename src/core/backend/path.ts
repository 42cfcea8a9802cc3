/** Ids keep the type in which the backend serves them. */
export type Id = number | string;

/** Builds a path or a query, percent-encoding every value put into it. */
export function path(parts: TemplateStringsArray, ...values: (Id | null | undefined)[]): string {
  return String.raw(parts, ...values.map((value) => encodeURIComponent(value ?? '')));
}
