/*
 * Sends the HTTP calls of the services that extend `BaseService` and checks the shape of what
 * comes back. The protected helpers all end in `request`, which encodes the query, passes the
 * answer through a `read` function and turns a failure into an `ErrorResponse`. Nothing is sent
 * until a caller subscribes, and each further subscription sends the call again.
 */
import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import settings from '../../../settings.json';
import { ErrorResponse } from './error-response';
import { encodeFields, Fields } from './request-parts';

interface RequestOptions {
  query?: Fields;
  body?: unknown;
  responseType?: 'json' | 'text';
}

const isRecord = (answer: unknown) => typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Entries that are not records are dropped, so `[{}, null, 3]` gives a list of one. The fields of
 * an entry are not compared with `T`.
 */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

export function asRecord<T>(answer: unknown): T {
  if (!isRecord(answer)) throw new TypeError('The server did not answer with a record.');
  return answer as T;
}

/** The base of every REST client. A call answers once, is never retried, and fails with an `ErrorResponse`. */
export abstract class BaseService {
  readonly BASE_URL_PUBLIC_API_V1 = `${settings.API_ORIGIN}/ZentrelWebApp/api/public/v1`;
  readonly BASE_URL_USER_API_V1 = `${settings.API_ORIGIN}/ZentrelWebApp/api/user/v1`;
  readonly BASE_URL_ADMIN_API_V1 = `${settings.API_ORIGIN}/ZentrelWebApp/api/admin/v1`;
  readonly PROFILE_PICTURE_BASE_URL = `${settings.PICTURE_ORIGIN}/images-zentrel/pp/`;

  private readonly http = inject(HttpClient);

  protected request<T = unknown>(
    verb: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    { query, body, responseType }: RequestOptions = {},
    read: (answer: unknown) => T = (answer) => answer as T,
  ): Observable<T> {
    // `catchError` stands after `map` so that an exception thrown by `read`, such as the TypeError
    // of `asRecord`, also reaches the caller as an `ErrorResponse`.
    return this.http.request(verb, url, { params: encodeFields(query), body, responseType }).pipe(
      map(read),
      catchError((failure: unknown) => this.handleError(failure)),
    );
  }

  protected getList<T>(url: string, query?: Fields): Observable<T[]> {
    return this.request('GET', url, { query }, asList<T>);
  }

  protected getRecord<T>(url: string, query?: Fields): Observable<T> {
    return this.request('GET', url, { query }, asRecord<T>);
  }

  /** Posts, and expects a record in answer. */
  protected save<T>(url: string, body: object): Observable<T> {
    return this.request('POST', url, { body }, asRecord<T>);
  }

  /** Posts, and passes the answer on as it comes. */
  protected post(url: string, body: object): Observable<unknown> {
    return this.request('POST', url, { body });
  }

  protected handleError(failure: unknown): Observable<never> {
    return throwError(() => new ErrorResponse(failure));
  }
}
