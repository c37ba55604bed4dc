import { computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AreaPicker } from '../../components/area/area-picker';
import { ScreenCalls } from '../../components/calls/screen-calls';
import { idControl } from '../../components/fields/controls';
import { optionsOf } from '../../components/fields/select-option';
import { Community } from '../../models/community';
import { Country } from '../../models/country';
import { Farmer, productsOf } from '../../models/farmer';
import { Product } from '../../models/product';
import { FARMER_SEARCH, permissionsOf, scopeOf } from '../../models/scope';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { WarehouseService } from '../../services/warehouse.service';

/** Where the farm lies and what it grows. */
export class FarmStep {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);

  readonly area;
  readonly regionForm;
  readonly community = signal<Community | undefined>(undefined);
  private readonly products = signal<Product[] | undefined>(undefined);
  readonly productOptions = computed(() => optionsOf(this.products(), 'productId'));

  constructor(private readonly calls: ScreenCalls) {
    this.area = new AreaPicker(calls);
    this.regionForm = new FormGroup({
      regionId: this.area.regionId,
      districtId: this.area.districtId,
      communityId: idControl(Validators.required),
      mainProducts: new FormControl<number[]>([], { nonNullable: true, validators: Validators.required }),
    });
  }

  fill(farmer: Farmer) {
    this.area.choose(farmer.region?.regionId ?? '', farmer.district?.districtId ?? '');
    this.regionForm.patchValue({ mainProducts: productsOf(farmer).map((product) => product.productId) });
    if (farmer.community) this.takeCommunity(farmer.community);
  }

  takeCommunity(community: Community) {
    this.community.set(community);
    this.regionForm.patchValue({ communityId: community.communityId });
  }

  enter(country: Country) {
    this.getRegionsAndDistricts(country);
    if (!this.products())
      this.calls.load(this.warehouseService.getProducts(), (products) => this.products.set(products));
  }

  selectCommuties() {
    if (this.area.regionId.value && this.area.districtId.value)
      this.navigation.open('/community-home?mode=search');
    else this.messageController.showAlert(['Select region and district to see the communities']);
  }

  private getRegionsAndDistricts(country: Country) {
    this.calls.load(this.authenticationService.getUserLoggedIn(), (user) => {
      const scope = scopeOf(user, FARMER_SEARCH);
      if (scope) {
        this.area.limitTo(scope, user, country);
      } else if (!permissionsOf(user).length) {
        this.messageController.showAlert([
          'User has no permission to load Regions and/or districts. Please contact an administrator',
        ]);
      }
    });
  }
}
