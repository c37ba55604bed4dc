/*
 * Shows a sign-in form that leads to a choice of user kinds. The form's `signIn` event opens an
 * action sheet with one entry for each of `DEMO_KINDS`, and picking one opens the home tab of that
 * kind; what was typed is not read here. The `signUp` event goes to the choice of account types
 * instead. Creating the page also disables the side menu, which the home pages enable again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SignInForm } from '../components/credentials/sign-in-form';
import { SignInFormComponent } from '../components/credentials/sign-in-form.component';
import { ActionSheets } from '../components/dialogs/action-sheets';
import { DISPLAY } from '../components/display';
import { BannerComponent } from '../components/display/banner.component';
import { Navigation } from '../services/navigation';
import { SideMenu } from '../services/side-menu';
import { DEMO_KINDS } from './demo-kinds';
import { demoScreen } from './demo-screen';
import { PrototypeService } from './prototype.service';

@Component({
  selector: 'app-prototype-login',
  imports: [DISPLAY, BannerComponent, SignInFormComponent],
  template: `
    <app-header title="Sign in" />
    <ion-content>
      <app-banner heading="Welcome to Marvolt" subheading="Commodities Platform" />
      <app-box
        ><app-sign-in-form [form]="form" (signIn)="presentActionSheet()" (signUp)="signup()"
      /></app-box>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeLoginPage {
  private readonly prototypeService = inject(PrototypeService);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);

  protected readonly form = new SignInForm();

  constructor() {
    // Done in the constructor, before the first rendering, so that the form has its default
    // country when it is first drawn.
    this.form.setDefaultCountry(this.prototypeService.getCountries());
    inject(SideMenu).enabled.set(false);
  }

  protected presentActionSheet() {
    this.actionSheets.open({
      header: "Prototype's sign in options",
      subHeader: 'Note: distinct views for each type of user',
      actions: Object.values(DEMO_KINDS).map(({ name, tabsUrl }) => ({
        text: name,
        // A `tabsUrl` of '/x' gives '/x/home'; the `home` child exists under each of the tab
        // pages, so the same suffix serves every kind.
        run: () => this.navigation.openAsRoot(`${tabsUrl}/home`),
      })),
      closeText: 'Cancel',
    });
  }

  protected signup() {
    this.navigation.open('/prototype-signup-usertype');
  }
}

export const PrototypeLoginPageModule = demoScreen(PrototypeLoginPage);
