/*
 * Shows a page with a menu button whose content depends on the id in the route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-folder',
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './folder.page.html',
  styles: `
    .starter {
      margin-top: 30vh;
      text-align: center;
    }
    ion-content ion-toolbar {
      --background: transparent;
      --color: var(--app-cocoa);
    }
    ion-menu-button {
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolderPage {
  /**
   * Read once when the page is created, and null if there is no id. This route has an empty path,
   * so the id comes from a parent route, whose parameters Angular passes down to such a child.
   */
  protected readonly folder = inject(ActivatedRoute).snapshot.paramMap.get('id');
}

export const FolderPageModule: Routes = [{ path: '', component: FolderPage }];
