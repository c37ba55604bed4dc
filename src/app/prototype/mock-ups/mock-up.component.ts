import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LOGO } from '../../components/display/pictures';

export interface MockUpTile {
  title: string;
  text: string;
  icon: string;
  background: string;
}

/** A trial layout of the home page. Nothing on it answers a tap. */
@Component({
  selector: 'app-mock-up',
  imports: [IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './mock-up.component.html',
  styleUrl: './mock-up.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MockUpComponent {
  readonly toolbarColor = input.required<string>();
  readonly tiles = input.required<MockUpTile[]>();
  /** The icon in a column of its own, not faint at the far edge. */
  readonly iconFirst = input(false, { transform: booleanAttribute });

  protected readonly logo = LOGO;
}
