/*
 * Prints a warehouse's description, location, region and district without a frame of its own; if
 * the region or district is missing, only its label remains.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Warehouse } from '../../models/warehouse';

@Component({
  selector: 'app-warehouse-lines',
  template: `
    {{ warehouse().description }}
    <small class="lines">{{ warehouse().location }}</small>
    <small>Region: {{ warehouse().region?.description }}</small>
    <small>District: {{ warehouse().district?.description }}</small>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseLinesComponent {
  readonly warehouse = input.required<Warehouse>();
}
