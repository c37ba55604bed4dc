import { Injectable } from '@angular/core';
import { Community, CommunityRequest } from '../models/community';
import { BaseService } from './base.service';
import { force, Id } from './request-parts';

@Injectable({ providedIn: 'root' })
export class CommunityService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/communities`;

  /** Hand-over slot: the community picked or just saved. It waits for the farmer form, which may lie two screens back. */
  community?: Community;

  getCommunity(
    pageNumber: number,
    pageSize: number,
    statusIds?: Id[],
    string = '',
    regionId = '',
    districtId: Id = '',
  ) {
    return this.getList<Community>(this.url, {
      string,
      regionId,
      districtId,
      pageNumber,
      pageSize,
      force: force(),
      statusId: statusIds,
    });
  }

  saveOrUpdateCommunity(request: CommunityRequest) {
    return this.save<Community>(this.url, request);
  }
}
