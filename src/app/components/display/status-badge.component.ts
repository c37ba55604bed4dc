/*
 * Shows the description of a status in an Ionic badge. The colour comes from `getStatusCSSStyle`,
 * which is given the kind as well as the id, and is worked out again when either input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { Status } from '../../models/status';
import { getStatusCSSStyle, StatusKind } from '../../models/status-style';

@Component({
  selector: 'app-status-badge',
  imports: [IonBadge],
  template: `<ion-badge [color]="color()">{{ status()?.description }}</ion-badge>`,
  styles: `
    :host {
      flex: 0 0 auto;
      max-width: 40%;
    }
    ion-badge {
      padding: 4px 8px;
      border-radius: 10px;
      font-size: 12px;
      font-weight: 600;
      line-height: 1.15;
      white-space: normal;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusBadgeComponent {
  readonly kind = input.required<StatusKind>();
  /**
   * Has to be bound but may be undefined: the badge then has no text, and the colour is looked up
   * with an undefined id.
   */
  readonly status = input.required<Status | undefined>();
  protected readonly color = computed(() => getStatusCSSStyle(this.kind(), this.status()?.statusId));
}
