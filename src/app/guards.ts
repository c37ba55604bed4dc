/*
 * Decides whether a route may open. homeGuard asks TokenGuard first and FirstAccessGuard only if
 * there is a token. A refusal either publishes a logout event or redirects to another page.
 */
import { inject, Injectable } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { catchError, defaultIfEmpty, map, Observable, of } from 'rxjs';
import { UserStatus } from './models/user';
import { AuthenticationService } from './services/authentication.service';
import { EventBus } from './services/event-bus';
import { Navigation } from './services/navigation';

@Injectable({ providedIn: 'root' })
export class TokenGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly events = inject(EventBus);

  canActivate(): boolean {
    if (this.authenticationService.token) return true;
    // There is no redirect here; what follows a logout is left to the subscribers of the event.
    this.events.publish('user:logout');
    return false;
  }
}

@Injectable({ providedIn: 'root' })
export class FirstAccessGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navigation = inject(Navigation);

  /**
   * A user without a status passes, since undefined differs from the pending one. A failed lookup
   * leads to the login page, while one that ends without a value is refused without a redirect.
   */
  canActivate(): Observable<boolean> {
    return this.authenticationService.getUserLoggedIn().pipe(
      map(
        (user) =>
          user.status?.statusId !== UserStatus.ACTIVE_PENDING_FIRST_ACCESS ||
          this.refuse('/user-first-access'),
      ),
      catchError(() => of(this.refuse('/login'))),
      defaultIfEmpty(false),
    );
  }

  private refuse(insteadUrl: string): false {
    this.navigation.redirect(insteadUrl);
    return false;
  }
}

/** The router would start two listed guards side by side; without a token the user must not be asked for. */
export const homeGuard: CanActivateFn = () =>
  inject(TokenGuard).canActivate() && inject(FirstAccessGuard).canActivate();
