import { Injectable } from '@angular/core';

/** What the server is told about the phone at sign-in and sign-up. */
@Injectable({ providedIn: 'root' })
export class DeviceDetailsService {
  uuid = '';
  platform = '';
  manufacturer = '';
  osVersion = '';
  model = '';
}
