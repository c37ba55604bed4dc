/*
 * Draws the region and the district of an `AreaPicker` as two form fields. Both derive their
 * options from the picker's signals, so a field turns from read-only into a select once its list
 * has arrived. While it is read-only and the scope has fixed no value, a tap asks again for the
 * reads that the screen still lacks. A new region goes straight to the picker, which then replaces
 * the districts.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  input,
  output,
} from '@angular/core';
import { hostCalls } from '../calls/screen-calls';
import { Mark } from '../fields/field';
import { ReadonlyFieldComponent } from '../fields/readonly-field.component';
import { SelectFieldComponent } from '../fields/select-field.component';
import { optionsOf } from '../fields/select-option';
import { AreaPicker } from './area-picker';

/** A select where the user has a choice, and a read-only field where the scope leaves none. */
@Directive()
abstract class AreaField {
  /**
   * The screen must have made its calls before this field is created. Otherwise the field gets
   * calls of its own, and `loadMissing()` would not know the picker's reads.
   */
  protected readonly calls = hostCalls();

  readonly picker = input.required<AreaPicker>();
  readonly mark = input<Mark>();
  readonly error = input('');
  readonly showError = input<boolean>();
  /** A select even while there is nothing to choose from. */
  readonly alwaysSelect = input(false, { transform: booleanAttribute });
}

/**
 * Where the scope fixes the region, `limitTo` loads no regions, so the options stay empty and the
 * fixed description shows.
 */
@Component({
  selector: 'app-region-field',
  imports: [ReadonlyFieldComponent, SelectFieldComponent],
  template: `
    @if (alwaysSelect() || options().length) {
      <app-select-field
        label="Region"
        [control]="picker().regionId"
        [options]="options()"
        [emptyOption]="emptyOption()"
        [mark]="mark()"
        [error]="error()"
        [showError]="showError()"
        (chosen)="picker().changeRegion()"
      />
    } @else {
      <app-readonly-field
        label="Region"
        [control]="picker().regionId"
        [value]="picker().fixed().region?.description"
        [mark]="mark()"
        [error]="error()"
        [showError]="showError()"
        (click)="picker().fixed().region || calls.loadMissing()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionFieldComponent extends AreaField {
  readonly emptyOption = input('Select the region');
  protected readonly options = computed(() => optionsOf(this.picker().regions(), 'regionId'));
}

/**
 * With regions loaded but no districts yet, this is a select whose empty option points to the
 * region; `needsList` makes it read-only in that state.
 */
@Component({
  selector: 'app-district-field',
  imports: [ReadonlyFieldComponent, SelectFieldComponent],
  template: `
    @if (alwaysSelect() || options().length || (picker().regions().length && !needsList())) {
      <app-select-field
        label="District"
        [control]="picker().districtId"
        [options]="options()"
        [emptyOption]="options().length ? emptyOption() : 'Select a region to load the districts'"
        [mark]="mark()"
        [error]="error()"
        [showError]="showError()"
        (chosen)="chosen.emit()"
      />
    } @else {
      <app-readonly-field
        label="District"
        [control]="picker().districtId"
        [value]="picker().fixed().district?.description"
        [mark]="mark()"
        [error]="error()"
        [showError]="showError()"
        (click)="picker().fixed().district || calls.loadMissing()"
      />
    }
  `,

  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DistrictFieldComponent extends AreaField {
  readonly emptyOption = input('Select the district');
  /** Read-only while there are no districts, even where the region can be chosen. */
  readonly needsList = input(false, { transform: booleanAttribute });
  /**
   * Nothing in the picker hangs on the district, so the choice is only passed on to the parent.
   */
  readonly chosen = output();
  protected readonly options = computed(() => optionsOf(this.picker().districts(), 'districtId'));
}

export const AREA_FIELDS = [RegionFieldComponent, DistrictFieldComponent] as const;
