import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, inject } from '@angular/core';
import {
  NavigationError,
  provideRouter,
  RedirectCommand,
  Router,
  RouteReuseStrategy,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { ErrorInterceptor, HeaderInterceptor } from './interceptors';
import { WorkingScreensPreloading } from './preloading';
import { MessageController } from './services/message-controller';
import { Navigation } from './services/navigation';

function reportFailedNavigation({ error }: NavigationError) {
  console.warn(error);
  // A screen whose code could not be fetched fails with a TypeError; an unknown address does not.
  if (error instanceof TypeError) inject(MessageController).showInternetConnectionError();
  else if (!inject(Navigation).path()) return new RedirectCommand(inject(Router).parseUrl('/login'));
  return undefined;
}

export const appConfig: ApplicationConfig = {
  providers: [
    // The kit's swipe would leave a screen without going back in the web view's history.
    provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: false }),
    provideHttpClient(withInterceptors([ErrorInterceptor, HeaderInterceptor])),
    provideRouter(
      routes,
      withPreloading(WorkingScreensPreloading),
      withNavigationErrorHandler(reportFailedNavigation),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
};
