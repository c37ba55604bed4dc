import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { AppConstants } from './app-constants';
import { handleHistoryKeys } from './back-key';
import { Overlays } from './components/dialogs/overlays';
import { DEFAULT_PICTURE } from './components/display/pictures';
import { registerIcons } from './icons';
import { DEFAULT_PAGES, pagesForRole } from './menu-entries';
import { pageTransition } from './page-transition';
import { AuthenticationService } from './services/authentication.service';
import { DeviceDetailsService } from './services/device-details.service';
import { EventBus } from './services/event-bus';
import { MessageController } from './services/message-controller';
import { CONNECTION_ERROR, Navigation } from './services/navigation';
import { Session } from './services/session';
import { SideMenu } from './services/side-menu';
import { UserService } from './services/user.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonIcon, IonMenu, IonRouterOutlet, IonSplitPane],
  templateUrl: './root.component.html',
  styleUrl: './root.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly events = inject(EventBus);
  private readonly deviceDetails = inject(DeviceDetailsService);
  private readonly messageController = inject(MessageController);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly session = inject(Session);
  private readonly overlays = inject(Overlays);
  protected readonly navigation = inject(Navigation);
  protected readonly sideMenu = inject(SideMenu);

  protected readonly transition = pageTransition();
  protected readonly defaultPicture = DEFAULT_PICTURE;

  private readonly staffPages = signal(DEFAULT_PAGES);
  private readonly inDemo = computed(() => this.navigation.path().startsWith('/prototype'));
  protected readonly appPages = computed(() =>
    this.inDemo() ? this.sideMenu.demoPages() : this.staffPages(),
  );
  protected readonly user = computed(() => this.authenticationService.getUserLoggedIn_IfExists());
  protected readonly picture = linkedSignal(() => this.getFullPathForUserProfilePicture());

  constructor() {
    registerIcons();
    handleHistoryKeys(() => this.homeUrl());
    this.initializeApp();
  }

  private initializeApp() {
    void this.platform.ready().then(() => this.fillDeviceDetails());

    this.events.subscribe('user:logout', () => {
      this.session.end();
      this.overlays.closeAll();
      this.navigation.redirect('/login');
      this.messageController.showExpiredSessionError();
    });
    this.events.subscribe('user:connectionError', () => this.navigation.open(CONNECTION_ERROR));
    this.events.subscribe('menu:change', (roleId) => {
      const pages = pagesForRole(roleId, this.staffPages());
      if (pages) this.staffPages.set(pages);
      else this.navigation.openAsRoot('/login');
    });
  }

  private homeUrl() {
    const isInside = this.sideMenu.enabled() && (this.inDemo() || this.authenticationService.token);
    return isInside ? this.appPages()[0].url : undefined;
  }

  private fillDeviceDetails() {
    Object.assign(this.deviceDetails, {
      manufacturer: 'motorola',
      osVersion: '8.1.0',
      model: 'Moto G (5)',
      uuid: AppConstants.DEVICE_IDENTIFIER,
      platform: (['android', 'ios'] as const).find((name) => this.platform.is(name)) ?? '',
    } satisfies DeviceDetailsService);
  }

  private getFullPathForUserProfilePicture() {
    const name = this.user()?.profilePictureName;
    return name ? this.userService.getFullPathForUserProfilePicture(name) : DEFAULT_PICTURE;
  }
}
