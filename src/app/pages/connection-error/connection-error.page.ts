import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { TitlePageComponent } from '../../components/header/title-page.component';

@Component({
  selector: 'app-connection-error',
  imports: [TitlePageComponent],
  template: '<app-title-page heading="connection-error" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectionErrorPage {
  constructor() {
    const { classList } = inject(DOCUMENT).body;
    classList.add('connection-lost');
    inject(DestroyRef).onDestroy(() => classList.remove('connection-lost'));
  }
}

export const ConnectionErrorPageModule: Routes = [{ path: '', component: ConnectionErrorPage }];
