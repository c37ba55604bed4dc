import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A query parameter of the address with which the screen under creation was opened. */
export function queryParam(name: string): string | null {
  return inject(ActivatedRoute).snapshot.queryParamMap.get(name);
}
