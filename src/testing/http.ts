/*
 * Lets tests run the app's HTTP calls, its real interceptors included, against Angular's testing
 * backend. A test first configures the module, then starts a call and answers the captured request
 * itself.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ErrorInterceptor, HeaderInterceptor } from '../app/interceptors';
import { ErrorResponse } from '../app/services/error-response';

export function provideTestServer() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([ErrorInterceptor, HeaderInterceptor])),
      provideHttpClientTesting(),
    ],
  });
}

export function pendingRequests(): TestRequest[] {
  // match also removes what it returns, so a request is handed out once.
  return TestBed.inject(HttpTestingController).match(() => true);
}

/** Starts a call, and gives the request that it sent with whatever its caller has received so far. */
export function start<T>(call: Observable<T>) {
  // This object is filled in later too: flushing the request updates the outcome that the test
  // already holds.
  const outcome: { value?: T; error?: ErrorResponse; ended?: true } = {};
  call.subscribe({
    next: (value) => (outcome.value = value),
    error: (error: ErrorResponse) => (outcome.error = error),
    complete: () => (outcome.ended = true),
  });
  // Takes the first request; it is undefined when the call was answered without one.
  const [request] = pendingRequests();
  return { request, outcome };
}
