/*
 * Formats a stored number for display, with its country code in front on request.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { applyMask, applyMask_IncludeCountryCode } from './digit-mask';

@Pipe({ name: 'phoneMask' })
export class PhoneMaskPipe implements PipeTransform {
  transform(value: string | undefined, mask: string | undefined, includeCountryCode = false): string {
    // Without a mask the result is empty, not the unformatted number.
    if (!value || !mask) return '';
    return includeCountryCode ? applyMask_IncludeCountryCode(value, mask) : applyMask(value, mask);
  }
}
