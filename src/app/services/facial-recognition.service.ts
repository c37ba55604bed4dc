/*
 * Posts the requests that authorize, set up, enable and disable facial recognition, and passes the
 * answers on without checking their shape.
 */
import { Injectable } from '@angular/core';
import { BaseService } from './base.service';
import { encodeFields } from './request-parts';

@Injectable({ providedIn: 'root' })
export class FacialRecognitionService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/facial-recognition`;

  authorizeFacialRecognitionSetup(pin: string) {
    // The PIN goes into the body through the encoder that `request` uses for queries, while the
    // other methods post plain objects.
    return this.post(`${this.url}/authorize`, encodeFields({ pin }));
  }

  setupFacialRecognition(request: object) {
    return this.post(`${this.url}/setup`, request);
  }

  enableFacialRecognition(request: object) {
    return this.post(`${this.url}/enable`, request);
  }

  disableFacialRecognition(request: object) {
    return this.post(`${this.url}/disable`, request);
  }

  testBase64(name: string, type: string, base64File: string) {
    return this.post(`${this.url}/test-base64`, { name, type, base64File });
  }
}
