import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { MessageController } from './services/message-controller';
import { Navigation } from './services/navigation';

/** How Chromium and WebKit tell that a script could not be fetched. */
const SCRIPT_NOT_FETCHED = /dynamically imported module|importing a module script/i;

export function reportFailedNavigation({ error }: NavigationError) {
  console.warn(error);
  if (error instanceof TypeError) {
    if (SCRIPT_NOT_FETCHED.test(error.message)) inject(MessageController).showInternetConnectionError();
    else inject(MessageController).showAlert();
  } else if (!inject(Navigation).path()) {
    // The app was opened on an unknown address.
    return new RedirectCommand(inject(Router).parseUrl('/login'));
  }
  return undefined;
}
