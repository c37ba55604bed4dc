import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A line of a list that can be tapped. A `card` row stands as a box of its own. */
@Component({
  selector: 'app-row',
  imports: [IonIcon],
  template: `
    <button type="button" [class.chevron]="chevron()">
      @if (icon(); as icon) {
        <ion-icon aria-hidden="true" [name]="icon" [color]="iconColor()" />
      }
      <span><ng-content /></span>
      <ng-content select="[rowEnd]" />
    </button>
  `,
  styleUrl: './row.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowComponent {
  readonly icon = input<string>();
  readonly iconColor = input('primary');
  readonly chevron = input(true);
}
