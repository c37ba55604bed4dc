import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Mark } from '../fields/field';
import { TextFieldComponent } from '../fields/text-field.component';
import { CredentialControls, validateRetyped } from './credentials';
import { HelpButtonComponent } from './help-button.component';

@Component({
  selector: 'app-credential-fields',
  imports: [HelpButtonComponent, TextFieldComponent],
  templateUrl: './credential-fields.component.html',
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredentialFieldsComponent {
  readonly controls = input.required<CredentialControls>();
  readonly passwordLabel = input('Password');
  readonly pinLabel = input('PIN number');
  readonly retypeMark = input<Mark>();

  protected validateRetypedPassword() {
    validateRetyped(this.controls().password, this.controls().passwordConfirm);
  }

  protected validateRetypedPIN() {
    validateRetyped(this.controls().pin, this.controls().pinConfirm);
  }
}
