import { Injectable } from '@angular/core';
import { AppVersionStatus } from '../models/app-version';
import { BaseService } from './base.service';
import { segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class AppVersionService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/app-version`;

  getAppVersionStatus_PublicView(version: string, platformCode?: string) {
    const platform = platformCode ? `/${segment(platformCode)}` : '';
    return this.request<AppVersionStatus | null>('GET', `${this.url}/status/${segment(version)}${platform}`);
  }
}
