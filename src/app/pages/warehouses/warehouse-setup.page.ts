/*
 * Collects the area, name and location of a new warehouse and sends them to the server. The page
 * works both inside a modal and as a route of its own, and `close` hides that difference from the
 * rest. The area picker and the form share the same region and district controls, so a choice in
 * the picker is at once a form value. The warehouse home page uses the result to search the new
 * warehouse's area.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import { ModalHeaderComponent } from '../../components/header/modal-header.component';
import { WarehouseCreateRequest } from '../../models/warehouse';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { WarehouseService } from '../../services/warehouse.service';

/** Where the new warehouse lies; the empty text when none was created. */
export type WarehouseSetupResult = Pick<WarehouseCreateRequest, 'regionId' | 'districtId'> | '';

@Component({
  selector: 'app-warehouse-setup',
  imports: [DISPLAY, FIELDS, AREA_FIELDS, ModalHeaderComponent],
  templateUrl: './warehouse-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseSetupPage {
  private readonly warehouseService = inject(WarehouseService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  /**
   * Null when the page is reached by its route; without `optional` the injection would throw
   * there.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  protected readonly calls = screenCalls();

  protected readonly area = new AreaPicker(this.calls);
  /**
   * The picker's own controls are placed in the group, not copies, so validating the form covers
   * them and no syncing is needed.
   */
  protected readonly warehouseForm = new FormGroup({
    regionId: this.area.regionId,
    districtId: this.area.districtId,
    description: textControl(Validators.required, Validators.maxLength(100)),
    location: textControl(Validators.required),
  });

  constructor() {
    this.area.offerAll();
  }

  protected useDistrictnNameForDescription() {
    const chosenId = this.area.districtId.value;
    if (!chosenId) {
      return this.messageController.showAlert([
        'Please, select a district to be able to use the district name as warehouse name',
      ]);
    }
    // The name is looked up among the picker's districts by id. If it is found, it overwrites any
    // description already typed and leaves the other fields alone; if not, the form stays as it
    // is.
    const description = this.area.districts().find(({ districtId }) => districtId === chosenId)?.description;
    if (description) this.warehouseForm.patchValue({ description });
  }

  protected createWarehouse() {
    if (!validateForm(this.warehouseForm)) return;
    // A snapshot of the form, which also supplies the result on success: edits made while the call
    // runs cannot change the area reported back.
    const request = { countryId: this.area.country?.countryId ?? '', ...this.warehouseForm.getRawValue() };
    this.calls.send(
      this.warehouseService.createWarehouse(request),
      () => this.close({ regionId: request.regionId, districtId: request.districtId }),
      'The warehouse was created successfully',
    );
  }

  protected cancel() {
    this.close('');
  }

  private close(result: WarehouseSetupResult) {
    // Only a modal can hand the result to its opener; on the route it is dropped and the home page
    // is opened instead. The promise from dismiss is deliberately not awaited.
    if (this.hostModal) void this.hostModal.dismiss(result);
    else this.navigation.redirect('/tabs-buyer/warehouse-home');
  }
}

export const WarehouseSetupPageModule: Routes = [{ path: '', component: WarehouseSetupPage }];
