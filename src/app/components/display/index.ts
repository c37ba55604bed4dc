import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadMoreComponent } from '../calls/load-more.component';
import { HeaderComponent } from '../header/header.component';
import { BoxComponent } from './box.component';
import { DetailComponent } from './detail.component';
import { NoPermissionComponent } from './no-permission.component';
import { NoticeComponent } from './notice.component';
import { RowComponent } from './row.component';
import { StatusBadgeComponent } from './status-badge.component';
import { ToDayPipe, ToMinutePipe } from './timestamp.pipes';

/** What nearly every screen is drawn with. The sign-in screen imports its few pieces singly, to stay small. */
export const DISPLAY = [
  HeaderComponent,
  IonContent,
  IonButton,
  IonIcon,
  BoxComponent,
  DetailComponent,
  LoadMoreComponent,
  NoPermissionComponent,
  NoticeComponent,
  RowComponent,
  StatusBadgeComponent,
  ToDayPipe,
  ToMinutePipe,
] as const;
