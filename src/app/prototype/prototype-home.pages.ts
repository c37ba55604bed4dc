/*
 * Builds five home pages that share one design and differ in the kind of user they stand for.
 * Creating a page runs `play` in its field initializer, which records the kind in `AppConstants`,
 * offers the demo menu, enables the side menu and returns the entry of `DEMO_HOMES` for that kind.
 * The page hands this entry to `app-demo-home`, which draws the banner, then projected content,
 * then the tiles. The recorded kind is shared by the whole app, so creating another home page
 * replaces it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppConstants, PrototypeType } from '../app-constants';
import { DISPLAY } from '../components/display';
import { BannerComponent } from '../components/display/banner.component';
import { TilesComponent } from '../components/display/tiles.component';
import { SideMenu } from '../services/side-menu';
import { DEMO_HOMES, DemoHome } from './demo-homes';
import { demoScreen, offerDemoMenu } from './demo-screen';

/** The one design of the five home pages. A notice can be placed within. */
@Component({
  selector: 'app-demo-home',
  imports: [DISPLAY, BannerComponent, TilesComponent],
  template: `
    <app-header title="Home" />
    <ion-content>
      <app-banner [heading]="home().heading" [subheading]="home().subheading" />
      <ng-content />
      <app-tiles [tiles]="home().tiles" />
    </ion-content>
  `,
  styles: ':host { display: contents }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoHomeComponent {
  readonly home = input.required<DemoHome>();
}

/** The visitor plays the kind of user whose home page was created last. */
function play(kind: PrototypeType): DemoHome {
  // Must run while a page is being constructed, since `inject` further down throws outside an
  // injection context; a click handler could not call this function.
  AppConstants.setPrototypeType(kind);
  offerDemoMenu();
  // The login page sets the same flag to false, so without this line the menu would stay disabled
  // after a kind has been chosen there.
  inject(SideMenu).enabled.set(true);
  return DEMO_HOMES[kind];
}

@Component({
  selector: 'app-prototype-home-company',
  imports: [DemoHomeComponent],
  template: '<app-demo-home [home]="home" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeHomeCompanyPage {
  /**
   * The initializer runs once per page instance, so a page that is shown again without being
   * created anew does not record its kind again.
   */
  protected readonly home = play('c');
}

@Component({
  selector: 'app-prototype-home-ro',
  imports: [DemoHomeComponent],
  template: '<app-demo-home [home]="home" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeHomeRoPage {
  protected readonly home = play('ro');
}

@Component({
  selector: 'app-prototype-home-dpc',
  imports: [DemoHomeComponent],
  template: '<app-demo-home [home]="home" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeHomeDpcPage {
  protected readonly home = play('dpc');
}

@Component({
  selector: 'app-prototype-home-lpc',
  imports: [DemoHomeComponent],
  template: '<app-demo-home [home]="home" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeHomeLpcPage {
  protected readonly home = play('lpc');
}

/**
 * The row is projected into the `ng-content` of the shared design and so appears between the
 * banner and the tiles.
 */
@Component({
  selector: 'app-prototype-home-farmer',
  imports: [DISPLAY, DemoHomeComponent],
  template: `
    <app-demo-home [home]="home">
      <app-row class="card" icon="warning" iconColor="warning">
        We need your confirmation
        <small>A buyer would like to add you to their profile. Click here to see more details.</small>
      </app-row>
    </app-demo-home>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeHomeFarmerPage {
  protected readonly home = play('f');
}

/**
 * These are route arrays rather than Angular modules: the tab pages place each one as the children
 * of their `home` path.
 */
export const PrototypeHomeCompanyPageModule = demoScreen(PrototypeHomeCompanyPage);
export const PrototypeHomeRoPageModule = demoScreen(PrototypeHomeRoPage);
export const PrototypeHomeDpcPageModule = demoScreen(PrototypeHomeDpcPage);
export const PrototypeHomeLpcPageModule = demoScreen(PrototypeHomeLpcPage);
export const PrototypeHomeFarmerPageModule = demoScreen(PrototypeHomeFarmerPage);
