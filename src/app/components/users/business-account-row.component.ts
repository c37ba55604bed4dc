/*
 * Presents the business buyer account as a row of fixed text; it has no inputs or outputs, so a
 * page that reacts to a tap listens for the click on the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RowComponent } from '../display/row.component';

@Component({
  selector: 'app-business-account-row',
  imports: [RowComponent],
  template: `
    <app-row>
      Buyer - Business
      <small>
        Create a new account. Best for businesses or merchants who operate under a company/group name.
        Business accounts offer access to a database of farmers, purchasing administration, plus many other
        features.
      </small>
    </app-row>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessAccountRowComponent {}
