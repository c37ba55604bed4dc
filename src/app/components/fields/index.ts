import { AmountFieldComponent } from './amount-field.component';
import { DigitsFieldComponent } from './digits-field.component';
import { NoErrorLinesDirective } from './field';
import { FormButtonsComponent } from './form-buttons.component';
import { MandatoryNoteComponent } from './mandatory-note.component';
import { NdiFieldComponent } from './ndi-field.component';
import { PhoneFieldComponent } from './phone-field.component';
import { ReadonlyFieldComponent } from './readonly-field.component';
import { SelectFieldComponent } from './select-field.component';
import { StepBarComponent } from './step-bar.component';
import { TextFieldComponent } from './text-field.component';

/** What nearly every form is drawn with. */
export const FIELDS = [
  AmountFieldComponent,
  DigitsFieldComponent,
  FormButtonsComponent,
  MandatoryNoteComponent,
  NdiFieldComponent,
  NoErrorLinesDirective,
  PhoneFieldComponent,
  ReadonlyFieldComponent,
  SelectFieldComponent,
  StepBarComponent,
  TextFieldComponent,
] as const;
