import { HttpParams } from '@angular/common/http';

type Value = string | number | boolean;

/** Members go out in the order written. A list repeats its name; an undefined member is left out. */
export type Fields = Record<string, Value | readonly Value[] | undefined>;

/** An identifier as a record or a form control holds it. */
export type Id = number | string;

/** A query string, or a form-encoded body. */
export function encodeFields(fields: Fields = {}): HttpParams {
  const entries = Object.entries(fields).flatMap(([name, value]) =>
    value == null ? [] : [[name, value] as const],
  );
  return new HttpParams({ fromObject: Object.fromEntries(entries) });
}

export function ifGiven<T extends Value>(value: T | undefined): T | undefined {
  return value || undefined;
}

/** Makes the address of a read unique, so that no cache on the way can answer it. */
export function force(): string {
  return Math.random().toFixed(16);
}

/** A value that stands in a path, and must not change which path that is. */
export function segment(value: Id): string {
  return encodeURIComponent(value);
}
