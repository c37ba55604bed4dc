/*
 * Signs a user in by mobile number or by email or username. Each time the page is entered it ends
 * the session, has the version gate check the app, and then fills the form from the remembered
 * credential. Taps on sign in and sign up go through the same gate. Signing in works out an
 * identity from the form, sends it with the password, and fetches the user before the home page
 * opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { of, switchMap } from 'rxjs';
import { Need } from '../../components/calls/need';
import { screenCalls } from '../../components/calls/screen-calls';
import { SignInForm } from '../../components/credentials/sign-in-form';
import { SignInFormComponent } from '../../components/credentials/sign-in-form.component';
import { BannerComponent } from '../../components/display/banner.component';
import { BoxComponent } from '../../components/display/box.component';
import { HeaderComponent } from '../../components/header/header.component';
import { getPhoneNumberUnmasked, phoneMaskOf } from '../../components/masks/digit-mask';
import { Country } from '../../models/country';
import { UserCredential } from '../../models/user';
import { AuthenticationService } from '../../services/authentication.service';
import { CountryService } from '../../services/country.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { Session } from '../../services/session';
import { SideMenu } from '../../services/side-menu';
import { UserConfigService } from '../../services/user-config.service';
import { VersionGate } from './version-gate';

/** Who signs in, or why the form does not say. */
type Identity = { login: string; credential: UserCredential } | { refusal: string };

@Component({
  selector: 'app-login',
  imports: [BannerComponent, BoxComponent, HeaderComponent, IonContent, SignInFormComponent],
  template: `
    <app-header title="Sign in" [showMenuToggle]="false" />
    <ion-content>
      <app-banner heading="Welcome to Marvolt" subheading="Commodity Purchasing Platform" />
      <app-box>
        <app-sign-in-form
          [form]="form"
          (mobileNumberChosen)="offerCountries()"
          (signIn)="login()"
          (signUp)="signup()"
        />
      </app-box>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly countryService = inject(CountryService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  private readonly session = inject(Session);
  private readonly calls = screenCalls();
  /**
   * Created in a field initialiser because VersionGate calls inject itself, which Angular permits
   * only in an injection context. It also needs calls to be set already.
   */
  private readonly versionGate = new VersionGate(this.calls);

  protected readonly form = new SignInForm();
  /**
   * Stays undefined as long as the country list has not been needed, for example with a remembered
   * email.
   */
  private countries?: Need<Country[]>;

  constructor() {
    inject(SideMenu).enabled.set(false);
    onEnter(() => {
      // The session ends before the version check starts, so this happens whatever the check
      // answers.
      this.session.end();
      this.versionGate.checkAppVersion(() => this.setupLoginPage());
    });
  }

  protected offerCountries() {
    // Switching back and forth between the two ways to sign in does not fetch a list that is
    // already there.
    if (!this.form.countries().length) this.getAllCountries();
  }

  /**
   * A mobile sign-in goes through the countries need, since the login name cannot be built without
   * the country's phone code. An email sign-in does not depend on the list and starts directly.
   */
  protected login() {
    this.versionGate.pass(() =>
      this.form.signInUsingMobileNumber() && this.countries
        ? this.countries.use(() => this.signIn())
        : this.signIn(),
    );
  }

  protected signup() {
    this.versionGate.pass(() => this.navigation.open('/signup-usertype'));
  }

  /**
   * Refuses an incomplete form with an alert before anything is stored or sent, the identity first
   * and then the password.
   */
  private signIn() {
    const identity = this.form.signInUsingMobileNumber() ? this.mobileIdentity() : this.emailIdentity();
    const { password } = this.form.loginForm.getRawValue();
    if ('refusal' in identity) return this.messageController.showAlert([identity.refusal]);
    if (!password) return this.messageController.showAlert(['Invalid password']);

    // The choice takes effect before the server answers, so a failed sign-in has also stored or
    // removed the credential. The password is not part of what is remembered.
    if (this.form.rememberMyCredential.value)
      this.authenticationService.rememberUserCredentialOnSignIn(identity.credential);
    else this.authenticationService.removeRememberedUserCredentialOnSignIn();

    // The user is requested only after the login was accepted. A refused login becomes null, and
    // the callback below treats it like a user that came back empty.
    const signIn = this.authenticationService
      .loginToUserAccount(identity.login, password)
      .pipe(switchMap((signedIn) => (signedIn ? this.authenticationService.getUserLoggedIn() : of(null))));
    this.calls.lookUp(signIn, (user) => {
      if (!user) return this.messageController.showAlert(['User is not authorized to login']);
      this.userConfigService.cleanCache();
      this.navigation.redirect('/tabs-buyer/home');
    });
  }

  /**
   * A remembered mobile number needs its country as well and takes precedence over an email or
   * username. With nothing remembered, the form keeps its present mode, and in mobile mode its
   * present country too.
   */
  private setupLoginPage() {
    const { countryId, mobileNumber, emailOrUsername } =
      this.authenticationService.getRememberedUserCredential() ?? {};
    if (countryId && mobileNumber) {
      this.form.signInUsingMobileNumber.set(true);
      this.form.loginForm.patchValue({ mobileNumber });
      return this.getAllCountries(countryId);
    }
    if (emailOrUsername) {
      this.form.signInUsingMobileNumber.set(false);
      this.form.loginForm.patchValue({ emailOrUsername });
    }
    // Not reached with a remembered mobile number, and false after a remembered email, so the
    // countries are not fetched twice or needlessly.
    if (this.form.signInUsingMobileNumber()) this.getAllCountries(this.form.country()?.countryId);
  }

  private getAllCountries(defaultCountryId?: string) {
    // The default country is bound to the callback, so a new default needs a new need in place of
    // the old one.
    this.countries?.drop();
    this.countries = this.calls.need(
      () => this.countryService.getAllCountries(),
      (countries) => this.form.setDefaultCountry(countries, defaultCountryId),
    );
  }

  /**
   * With phone code '228' and an unmasked number '90112233' the login is '22890112233'. The
   * credential keeps the number without the code, next to the country id, because the form shows
   * the two separately.
   */
  private mobileIdentity(): Identity {
    const country = this.form.country();
    const mobileNumber = getPhoneNumberUnmasked(
      this.form.loginForm.controls.mobileNumber.value,
      phoneMaskOf(country),
    );
    if (!country || !mobileNumber) return { refusal: 'Invalid mobile number' };
    return {
      login: country.countryPhoneCode + mobileNumber,
      credential: { countryId: country.countryId, mobileNumber },
    };
  }

  private emailIdentity(): Identity {
    const { emailOrUsername } = this.form.loginForm.getRawValue();
    if (!emailOrUsername) return { refusal: 'Invalid email or username' };
    // The mobile half is set to null so that setupLoginPage skips its mobile branch and restores
    // the email or username.
    return { login: emailOrUsername, credential: { emailOrUsername, countryId: null, mobileNumber: null } };
  }
}

export const LoginPageModule: Routes = [{ path: '', component: LoginPage }];
