/*
 * Shortens timestamps for display by cutting the text, without parsing a date or converting a time
 * zone.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * Anything but a string, such as undefined, gives an empty text, and a shorter string comes back
 * whole.
 */
const start = (timestamp: unknown, length: number) =>
  typeof timestamp === 'string' ? timestamp.slice(0, length) : '';

/** "2023-06-01 20:57:40 (UTC)" as "2023-06-01 20:57". */
@Pipe({ name: 'toMinute' })
export class ToMinutePipe implements PipeTransform {
  transform(timestamp: string | undefined): string {
    return start(timestamp, 16);
  }
}

/** "2023-06-01 20:57:40 (UTC)" as "2023-06-01". */
@Pipe({ name: 'toDay' })
export class ToDayPipe implements PipeTransform {
  transform(timestamp: string | undefined): string {
    return start(timestamp, 10);
  }
}
