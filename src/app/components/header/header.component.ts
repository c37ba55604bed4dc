/*
 * Draws the top bar of a screen from its inputs. The back button needs more than `showBackButton`:
 * there must also be somewhere to go, either a default address or an earlier screen counted by
 * Navigation. A tap hands the default address to navigation.back(), which does the moving.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../services/navigation';
import { LOGO } from '../display/pictures';

/**
 * The host binding removes the `title` attribute. A parent that writes a static title="..." sets
 * the input but also leaves the attribute on the element, which the browser would show as a
 * tooltip over the whole header.
 */
@Component({
  selector: 'app-header',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (showBackButton() && (backButtonDefaultHref() || navigation.depth())) {
            <ion-button aria-label="Back" (click)="navigation.back(backButtonDefaultHref())">
              <ion-icon slot="icon-only" aria-hidden="true" ios="chevron-back" md="arrow-back" />
            </ion-button>
          }
          @if (showMenuToggle()) {
            <ion-menu-button />
          }
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ title() }}</ion-title>
        @if (showLogo()) {
          <img slot="end" alt="Zentrel" width="80" height="21" [src]="logo" />
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    img {
      margin-right: 10px;
    }
    ion-buttons > * {
      --color: #fff;
      color: #fff;
    }
  `,
  host: { '[attr.title]': 'null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  protected readonly navigation = inject(Navigation);
  protected readonly logo = LOGO;

  readonly title = input('');
  /**
   * Independent of the back button: with both switched on, the two stand side by side.
   */
  readonly showMenuToggle = input(true);
  readonly showLogo = input(true);
  /**
   * Even when true, no button appears while the depth is 0 and `backButtonDefaultHref` is empty.
   */
  readonly showBackButton = input(false);
  /** Where the back button leads when there is no earlier screen. */
  readonly backButtonDefaultHref = input('');
}
