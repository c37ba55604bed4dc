/*
 * Shows a header without menu button or logo above an empty content area. With `display: contents`
 * the host has no box of its own, so both are laid out as if they stood directly in its parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from './header.component';

/** A screen that is nothing but its title. */
@Component({
  selector: 'app-title-page',
  imports: [HeaderComponent, IonContent],
  template: `
    <app-header [title]="heading()" [showMenuToggle]="false" [showLogo]="false" />
    <ion-content />
  `,
  styles: ':host { display: contents }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitlePageComponent {
  readonly heading = input.required<string>();
}
