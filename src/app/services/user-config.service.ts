/*
 * Reads the user's configuration and keeps the last answer in memory, so that later reads need no
 * request until the cache is emptied.
 */
import { Injectable } from '@angular/core';
import { Observable, of, tap } from 'rxjs';
import { UserConfig } from '../models/user-config';
import { BaseService } from './base.service';
import { force } from './request-parts';

@Injectable({ providedIn: 'root' })
export class UserConfigService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/user-config`;
  private userConfig?: UserConfig;

  getUserConfig(): Observable<UserConfig> {
    // The cached record is emitted at once; calls made before the first answer arrives each send
    // their own request.
    return this.userConfig ? of(this.userConfig) : this.getUserConfig_ForceGetItFromServer();
  }

  getUserConfig_ForceGetItFromServer() {
    return this.getRecord<UserConfig>(this.url, { force: force() }).pipe(
      tap((userConfig) => (this.userConfig = userConfig)),
    );
  }

  cleanCache() {
    this.userConfig = undefined;
  }
}
