/*
 * Gathers the providers that the app starts with: the Ionic kit, the HTTP client with its
 * interceptors, and the router with its history, preloading and error handling.
 */
import { LocationStrategy } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { reportFailedNavigation } from './failed-navigation';
import { ErrorInterceptor, HeaderInterceptor } from './interceptors';
import { WorkingScreensPreloading } from './preloading';
import { PhoneHistory } from './services/phone-history';

/**
 * ErrorInterceptor stands first, so it is outermost: a request passes it before HeaderInterceptor,
 * and an answer or error reaches it last. PhoneHistory is provided with useExisting, so the
 * router's location strategy is the same instance that other code injects.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    // The kit's swipe would leave a screen without going back in the web view's history.
    provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: false }),
    provideHttpClient(withInterceptors([ErrorInterceptor, HeaderInterceptor])),
    { provide: LocationStrategy, useExisting: PhoneHistory },
    provideRouter(
      routes,
      withPreloading(WorkingScreensPreloading),
      withNavigationErrorHandler(reportFailedNavigation),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
};
