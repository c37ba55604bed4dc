/*
 * Fills the text column of a portrait with a user's main data. A missing region or district reads
 * "N/A", while a missing role leaves its line empty. Lines from the parent land between the
 * district and the status badge.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { User } from '../../models/user';
import { StatusBadgeComponent } from '../display/status-badge.component';
import { PortraitComponent } from './portrait.component';

/** A user's name, role, area and status. Further lines can be placed within. */
@Component({
  selector: 'app-user-summary',
  imports: [PortraitComponent, StatusBadgeComponent],
  template: `
    @let user = this.user();
    <app-portrait>
      <b>{{ user.businessName }}</b>
      <small>{{ user.role?.description }}</small>
      <small>Region: {{ user.region?.description ?? 'N/A' }}</small>
      <small>District: {{ user.district?.description ?? 'N/A' }}</small>
      <ng-content />
      <app-status-badge kind="user" [status]="user.status" />
    </app-portrait>
  `,
  styles: ':host { display: block; margin-bottom: 4px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSummaryComponent {
  /**
   * Cannot be undefined, so a parent renders this only once it has a user.
   */
  readonly user = input.required<User>();
}
