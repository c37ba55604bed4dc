/*
 * Shows one fixed line that tells the user which mark stands for a mandatory field.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-mandatory-note',
  template: '<small>Note: Fields marked with (*) are mandatory</small>',
  styles: ':host { display: block; margin-bottom: 8px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MandatoryNoteComponent {}
