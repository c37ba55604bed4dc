import { Injectable, signal, WritableSignal } from '@angular/core';
import { firstValueFrom, Observable, of, tap } from 'rxjs';
import { Status } from '../models/status';
import { User, UserCredential, UserRequest, UserType } from '../models/user';
import { BaseService } from './base.service';
import { encodeFields, force, Id } from './request-parts';

const LOCAL_STORAGE_USR_TKN = 'ztUsrTkn';
const LOCAL_STORAGE_DVC_TKN = 'ztDvcTkn';
const LOCAL_STORAGE_CREDENTIAL = 'ztUsrCurCred';

type UserCache = WritableSignal<User | undefined>;

/** Holds the session: its token, the signed-in user and the remembered sign-in identifier. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService extends BaseService {
  private _token: string | null = null;
  private _deviceToken: string | null = null;
  private readonly user: UserCache = signal(undefined);
  private readonly userAdmin: UserCache = signal(undefined);

  get token(): string | null {
    return (this._token ??= localStorage.getItem(LOCAL_STORAGE_USR_TKN));
  }

  get deviceToken(): string | null {
    return (this._deviceToken ??= localStorage.getItem(LOCAL_STORAGE_DVC_TKN));
  }

  setDeviceToken(value?: string) {
    this._deviceToken = value || null;
    if (value) localStorage.setItem(LOCAL_STORAGE_DVC_TKN, value);
    else localStorage.removeItem(LOCAL_STORAGE_DVC_TKN);
  }

  signup(request: UserRequest) {
    return this.signIn(`${this.BASE_URL_PUBLIC_API_V1}/users/signup`, request, this.user);
  }

  loginToUserAccount(login: string, password: string) {
    return this.signIn(`${this.BASE_URL_PUBLIC_API_V1}/users/login`, { login, password }, this.user);
  }

  loginToUserAccountAsAdministrator(userId: Id) {
    return this.signIn(
      `${this.BASE_URL_ADMIN_API_V1}/users/login-as-admin`,
      encodeFields({ userId }),
      this.user,
    );
  }

  loginToUserAdminAccount(login: string, password: string) {
    return this.signIn(`${this.BASE_URL_ADMIN_API_V1}/user-admin/login`, { login, password }, this.userAdmin);
  }

  /** True when the server hands the session back to the administrator who had taken this user's place. */
  userLogoutOnServer(): Observable<boolean> {
    return this.request('GET', `${this.BASE_URL_USER_API_V1}/users/logout`, {}, (answer) => {
      const handedBack = this.takeToken(answer, this.userAdmin);
      if (!handedBack) this.logout();
      return handedBack;
    });
  }

  logout() {
    localStorage.removeItem(LOCAL_STORAGE_USR_TKN);
    this._token = null;
    this.user.set(undefined);
    this.userAdmin.set(undefined);
  }

  getUserLoggedIn(): Observable<User> {
    const user = this.user();
    return user?.role?.permissions ? of(user) : this.getUserLoggedIn_ForceGetItFromServer();
  }

  getUserLoggedIn_ForceGetItFromServer(): Observable<User> {
    return this.getRecord<User>(`${this.BASE_URL_USER_API_V1}/users/logged-in`, { force: force() }).pipe(
      tap((user) => this.user.set(user)),
    );
  }

  getUserLoggedIn_ForceGetItFromServer_NoValidation(): Observable<User | null> {
    return this.request('GET', `${this.BASE_URL_PUBLIC_API_V1}/users/check-logged-in`, {
      query: { force: force() },
    });
  }

  getUserLoggedIn_asPromise(): Promise<User> {
    return firstValueFrom(this.getUserLoggedIn());
  }

  getUserLoggedIn_IfExists(): User | undefined {
    return this.user();
  }

  getUserAdminLoggedIn(): Observable<User> {
    const userAdmin = this.userAdmin();
    if (userAdmin) return of(userAdmin);
    return this.getRecord<User>(`${this.BASE_URL_ADMIN_API_V1}/user-admin/logged-in`).pipe(
      tap((answer) => this.userAdmin.set(answer)),
    );
  }

  setChangesToUserLoggedIn(user: User) {
    this.user.set(user);
  }

  setStatusChangeToUserLoggedIn(status: Status | undefined) {
    if (status) this.user.update((user) => user && { ...user, status });
  }

  isUserBusinessType(): boolean {
    return this.user()?.type?.typeId === UserType.BUSINESS_ACCOUNT;
  }

  rememberUserCredentialOnSignIn(credential: UserCredential | undefined) {
    if (credential) localStorage.setItem(LOCAL_STORAGE_CREDENTIAL, JSON.stringify(credential));
  }

  removeRememberedUserCredentialOnSignIn() {
    localStorage.removeItem(LOCAL_STORAGE_CREDENTIAL);
  }

  getRememberedUserCredential(): UserCredential | null {
    try {
      return JSON.parse(localStorage.getItem(LOCAL_STORAGE_CREDENTIAL) ?? '{}') as UserCredential | null;
    } catch {
      return null;
    }
  }

  private signIn(url: string, body: object, cache: UserCache): Observable<boolean> {
    return this.request('POST', url, { body }, (answer) => this.takeToken(answer, cache));
  }

  private takeToken(answer: unknown, cache: UserCache): boolean {
    const user = answer as User | null;
    if (typeof user?.token !== 'string' || !user.token) return false;
    localStorage.setItem(LOCAL_STORAGE_USR_TKN, user.token);
    this._token = user.token;
    cache.set({ ...user, token: '' });
    return true;
  }
}
