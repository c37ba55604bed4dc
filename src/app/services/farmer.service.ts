/*
 * Lists farmers page by page and saves changes to them. The instance is shared by the whole app,
 * which lets `farmer` carry a record between screens; no method here sets it, so a saved farmer
 * gets there only if other code puts it in.
 */
import { Injectable } from '@angular/core';
import { Farmer, FarmerRequest } from '../models/farmer';
import { BaseService } from './base.service';
import { force, Id } from './request-parts';

@Injectable({ providedIn: 'root' })
export class FarmerService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/farmers`;

  /** Hand-over slot: the farmer picked, to edit, to show, or just saved. */
  farmer?: Farmer;

  getFarmers(pageNumber: number, pageSize: number, statusIds?: Id[], string = '') {
    return this.getList<Farmer>(this.url, {
      string,
      pageNumber,
      pageSize,
      force: force(),
      statusId: statusIds,
    });
  }

  saveOrUpdateFarmer(request: FarmerRequest) {
    return this.save<Farmer>(this.url, request);
  }

  /**
   * Unlike the other writes, this one accepts an answer that is not a record.
   */
  saveOrUpdateVelmo(request: object) {
    return this.post(`${this.url}/velmo`, request);
  }

  inactivateFarmer(request: FarmerRequest) {
    return this.save<Farmer>(`${this.url}/inactivate`, request);
  }

  activateFarmer(request: FarmerRequest) {
    return this.save<Farmer>(`${this.url}/activate`, request);
  }
}
