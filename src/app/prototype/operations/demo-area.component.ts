/*
 * Presents the area part of a demonstration form. The parent owns the district control and learns
 * of a choice through `chosen`, which carries no value, so it reads the control itself. The
 * districts come from PrototypeService as sample data.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { optionsOf } from '../../components/fields/select-option';
import { PrototypeService } from '../prototype.service';

/** The Eastern region with a choice of its districts; or, when `fixed` is given, the two names alone. */
@Component({
  selector: 'app-demo-area',
  imports: [DISPLAY, FIELDS],
  template: `
    @if (fixed(); as fixed) {
      <div class="pairs">
        <app-detail caption="Region">{{ fixed.descRegion }}</app-detail>
        <app-detail caption="District">{{ fixed.descDistrict }}</app-detail>
      </div>
    } @else {
      <app-readonly-field label="Region" mark="required" value="Eastern" />
      <app-select-field
        label="District"
        mark="required"
        error="Invalid district"
        emptyOption="Select the district"
        [options]="districts"
        [control]="districtId()"
        (chosen)="chosen.emit()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoAreaComponent {
  /**
   * Required even when `fixed` is given, although the control is then not shown.
   */
  readonly districtId = input.required<FormControl<number | ''>>();
  readonly fixed = input<{ descRegion: string; descDistrict: string | undefined }>();
  readonly chosen = output();

  /**
   * Read once, when the component is created. The region code here and the name "Eastern" in the
   * template are both fixed and must change together.
   */
  protected readonly districts = optionsOf(inject(PrototypeService).getDistricts('GH-EP'), 'districtId');
}
