/*
 * A community as it is read and as it is sent: the request carries ids where the record nests
 * region and district.
 */
import { Authentication } from './authentication';
import { Located } from './region';

export interface Community extends Located {
  communityId: number;
  description?: string;
}

export interface CommunityRequest {
  countryId?: string;
  regionId: string;
  districtId: number | '';
  description: string;
  authentication: Authentication;
}
