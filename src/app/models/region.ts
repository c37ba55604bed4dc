export interface Region {
  regionId: string;
  description?: string;
  countryId?: string;
}

export interface District {
  districtId: number;
  regionId: string;
  description?: string;
}

/** Anything that lies in, or works for, a region and a district. */
export interface Located {
  region?: Region;
  district?: District;
}
