import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HelpToasts } from '../dialogs/help-toasts';
import { TextFieldComponent } from '../fields/text-field.component';

/** Placed within a text field, it shows advice on what to type there. */
@Component({
  selector: 'app-help-button',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="field-action"
      [attr.aria-label]="'Help: ' + field.label()"
      (click)="toasts.show(advice(), field)"
    >
      <ion-icon aria-hidden="true" name="help-circle" />
    </button>
  `,
  styles: ':host { display: contents }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpButtonComponent {
  protected readonly toasts = inject(HelpToasts);
  protected readonly field = inject(TextFieldComponent);
  readonly advice = input.required<string>();
}
