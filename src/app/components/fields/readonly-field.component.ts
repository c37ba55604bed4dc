import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EntryDirective, Field } from './field';
import { FieldFrameComponent } from './field-frame.component';

/** Shows a text that cannot be typed. Its control, if it has one, only decides the error line. */
@Component({
  selector: 'app-readonly-field',
  imports: [EntryDirective, FieldFrameComponent],
  template: `
    <app-field-frame [field]="this" [fixed]="true">
      <input readonly [appEntryOf]="this" [value]="value() ?? ''" />
      <ng-content />
    </app-field-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadonlyFieldComponent extends Field<unknown> {
  readonly value = input.required<string | undefined>();
}
