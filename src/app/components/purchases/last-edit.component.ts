/*
 * Shows a notice with the time of the last edit, which arrives as ready text, and reminds the user
 * that the record can be finished later.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NoticeComponent } from '../display/notice.component';

@Component({
  selector: 'app-last-edit',
  imports: [NoticeComponent],
  template: `
    <app-notice icon="information-circle" color="success">
      <small
        >Last edit was {{ at() }}. You can edit this record anytime and complete it at a later time.</small
      >
    </app-notice>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LastEditComponent {
  readonly at = input.required<string | undefined>();
}
