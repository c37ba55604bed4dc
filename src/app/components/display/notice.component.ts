/*
 * Sets an icon beside projected content in a flex row, where the icon keeps its size and the
 * content takes the remaining width.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A sentence or two behind an icon. */
@Component({
  selector: 'app-notice',
  imports: [IonIcon],
  template: `
    <ion-icon aria-hidden="true" [name]="icon()" [color]="color()" />
    <div><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 10px;
      margin-bottom: 8px;
    }
    ion-icon {
      flex: none;
      font-size: 22px;
    }
    div {
      flex: 1;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeComponent {
  readonly icon = input('warning');
  /**
   * An Ionic colour name, not a CSS colour. It does not follow `icon`, so another icon stays in
   * the warning colour unless this is set too.
   */
  readonly color = input('warning');
}
