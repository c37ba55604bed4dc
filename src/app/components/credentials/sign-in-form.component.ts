import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MessageController } from '../../services/message-controller';
import { PhoneFieldComponent } from '../fields/phone-field.component';
import { TextFieldComponent } from '../fields/text-field.component';
import { SignInForm } from './sign-in-form';

@Component({
  selector: 'app-sign-in-form',
  imports: [IonButton, IonIcon, PhoneFieldComponent, ReactiveFormsModule, TextFieldComponent],
  templateUrl: './sign-in-form.component.html',
  styles: `
    label {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
    }
    input {
      width: 22px;
      height: 22px;
      accent-color: var(--ion-color-primary);
    }
    .phone {
      min-height: 58px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFormComponent {
  private readonly messageController = inject(MessageController);

  readonly form = input.required<SignInForm>();
  readonly mobileNumberChosen = output();
  readonly signIn = output();
  readonly signUp = output();

  protected readonly passwordType = signal<'password' | 'text'>('password');
  protected readonly passwordIcon = computed(() => (this.passwordType() === 'password' ? 'eye-off' : 'eye'));
  protected readonly hasPhoneField = signal(false);

  constructor() {
    effect(() => this.form().signInUsingMobileNumber() && this.fetchPhoneField());
  }

  protected changeSignInToUseMobileNumber() {
    this.form().signInUsingMobileNumber.set(true);
    this.form().loginForm.reset();
    this.mobileNumberChosen.emit();
  }

  protected changeSignInToUseEmailOrUsername() {
    this.form().signInUsingMobileNumber.set(false);
    this.form().loginForm.reset();
  }

  protected hideOrShowPassword(field: TextFieldComponent) {
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
    field.focus();
  }

  /** A deferred block never tries again after a failure, so it is given its script only once that is at hand. */
  private fetchPhoneField() {
    import('../fields/phone-field.component').then(
      () => this.hasPhoneField.set(true),
      () => {
        this.form().signInUsingMobileNumber.set(false);
        this.messageController.showInternetConnectionError();
      },
    );
  }
}
