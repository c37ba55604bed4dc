/*
 * Draws what surrounds an input: the caption with its mark, the frame and the error line, while
 * the input itself is projected. The label's target and the error line's id are built from the
 * field's id, and `EntryDirective` builds the same ones, so the two have to change together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FieldLook } from './field';

/**
 * The icon name 'none' hides the caption without drawing an icon. `FormButtonsComponent` finds
 * errors by the class `invalid`, so that name must stay.
 */
@Component({
  selector: 'app-field-frame',
  imports: [IonIcon],
  template: `
    <div class="caption" [class.visually-hidden]="field().icon()">
      <label [for]="field().id">{{ field().label() }}</label>
      @switch (field().mark()) {
        @case ('required') {
          <span class="required" aria-hidden="true">&nbsp;*</span>
        }
        @case ('optional') {
          <span class="optional"> (Optional)</span>
        }
      }
    </div>
    <div class="frame" [class.invalid]="field().isFlagged()" [class.fixed]="fixed()">
      @if (field().icon(); as icon) {
        @if (icon !== 'none') {
          <ion-icon aria-hidden="true" [name]="icon" />
        }
      }
      <ng-content />
    </div>
    @if (field().errorLine(); as errorLine) {
      <div class="error" role="alert" [id]="field().id + '-error'">{{ errorLine }}</div>
    }
  `,
  styleUrl: './field-frame.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldFrameComponent {
  readonly field = input.required<FieldLook>();
  /** Drawn as a value that the user cannot change. */
  readonly fixed = input(false);
}
