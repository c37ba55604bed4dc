/*
 * Works on both ends of an HTTP call. On the way out it adds the session token and a description
 * of the client to the headers; on the way back it turns two kinds of failure into application
 * events and hands the others on to the caller. Both interceptors take the session from
 * AuthenticationService at the moment they handle the request.
 */
import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, EMPTY, throwError } from 'rxjs';
import { AppConstants } from './app-constants';
import { AuthenticationService } from './services/authentication.service';
import { DeviceDetailsService } from './services/device-details.service';
import { AppEvent, EventBus } from './services/event-bus';

/**
 * A status without an entry gives undefined, so its failure goes on to the caller. Angular reports
 * status 0 when no HTTP answer arrived.
 */
const EVENT_BY_STATUS: Record<number, AppEvent | undefined> = {
  0: 'user:connectionError',
  511: 'user:logout',
};

const DEVICE_DETAILS_PATHS = [
  '/users/signup',
  '/users/login',
  '/users/device/verification-code/send',
  '/users/device/verification-code/validate',
];

/** A lost connection and an ended session are the whole app's matter: the call just ends, with no value. */
export const ErrorInterceptor: HttpInterceptorFn = (request, next) => {
  const events = inject(EventBus);
  const authenticationService = inject(AuthenticationService);
  // Copied before the call goes out, so that a failure can be matched with the session that made
  // the call.
  const { token } = authenticationService;
  return next(request).pipe(
    catchError((failure: unknown) => {
      const event = failure instanceof HttpErrorResponse && EVENT_BY_STATUS[failure.status];
      // The late failure of an earlier session's call must not disturb this one.
      if (!event || token !== authenticationService.token) return throwError(() => failure);
      events.publish(event);
      // Completes without emitting, so neither the next nor the error handler of the caller runs.
      return EMPTY;
    }),
  );
};

export const HeaderInterceptor: HttpInterceptorFn = (request, next) => {
  const { token, deviceToken } = inject(AuthenticationService);
  const device = inject(DeviceDetailsService);
  // Without the query, '/users/login?x=1' still ends with '/users/login'.
  const path = request.url.split('?')[0];

  // JSON.stringify leaves out undefined members, so an empty device token sends no mtk at all.
  const channel = {
    chn: 'APP',
    mtk: deviceToken || undefined,
    ...(DEVICE_DETAILS_PATHS.some((ending) => path.endsWith(ending)) && {
      osv: `${device.platform} ${device.osVersion}`,
      ven: `${device.manufacturer} ${device.model}`,
      uid: device.uuid,
    }),
    pla: AppConstants.PLATFORM_CODE,
  };

  // btoa throws on characters above code 255, so the JSON first becomes UTF-8 bytes with one
  // character for each. A blank token adds no Authorization header.
  const setHeaders = {
    'Cache-control': 'no-store, no-cache, must-revalidate, proxy-revalidate, max-age=0',
    ...(token?.trim() && { Authorization: `Bearer ${token}` }),
    'X-Chn': btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(channel)))),
  };
  return next(request.clone({ setHeaders }));
};
