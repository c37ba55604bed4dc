/*
 * Draws the farm inputs over the controls of `FarmerForm.farmForm`. It keeps no values of its own:
 * entries go straight into the form object that the parent passes in. The validators live there
 * too, so the marks in this template are only signs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FIELDS } from '../fields';
import { SelectOption } from '../fields/select-option';
import { FARM_SIZE_MASK, FarmerForm } from './farmer-form';

/** The farm's size and yield, around the field for its products that is placed within. */
@Component({
  selector: 'app-farm-fields',
  imports: [FIELDS],
  template: `
    @let controls = form().farmForm.controls;
    <div class="pairs">
      <app-amount-field
        label="Farm size"
        mark="required"
        error="Invalid farm size"
        [options]="farmSizeMask"
        [control]="controls.farmSize"
      />
      <app-select-field
        label="Measuring"
        mark="required"
        error="Invalid measuring"
        [options]="units()"
        [control]="controls.measuring"
      />
    </div>
    <ng-content />
    <app-digits-field
      label="Estimated number of bags this year"
      mark="required"
      error="Invalid number of bags"
      mask="00000"
      [control]="controls.estNumBags"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmFieldsComponent {
  readonly form = input.required<FarmerForm>();
  /**
   * The default offers just 'A', which is also the starting value of the `measuring` control. A
   * list without 'A' leaves that starting value with no matching option.
   */
  readonly units = input<SelectOption[]>([{ value: 'A', label: 'Acres' }]);
  protected readonly farmSizeMask = FARM_SIZE_MASK;
}
