import { inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AreaPicker } from '../../components/area/area-picker';
import { Need } from '../../components/calls/need';
import { ScreenCalls } from '../../components/calls/screen-calls';
import { idControl } from '../../components/fields/controls';
import { optionsOf, SelectOption } from '../../components/fields/select-option';
import { Community } from '../../models/community';
import { Country } from '../../models/country';
import { Farmer, productsOf } from '../../models/farmer';
import { Product } from '../../models/product';
import { FARMER_SEARCH, permissionsOf, scopeOf } from '../../models/scope';
import { User } from '../../models/user';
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
  readonly productOptions = signal<SelectOption[]>([]);
  private user?: Need<User>;
  private products?: Need<Product[]>;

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

  /** The lists are first asked for when the step is. */
  enter(country: Country) {
    this.user?.drop();
    this.calls.loadMissing();
    this.user = this.calls.need(
      () => this.authenticationService.getUserLoggedIn(),
      (user) => this.getRegionsAndDistricts(user, country),
    );
    this.products ??= this.calls.need(
      () => this.warehouseService.getProducts(),
      (products) => this.productOptions.set(optionsOf(products, 'productId')),
    );
  }

  selectCommuties() {
    if (this.area.regionId.value && this.area.districtId.value)
      this.navigation.open('/community-home?mode=search');
    else this.messageController.showAlert(['Select region and district to see the communities']);
  }

  private getRegionsAndDistricts(user: User, country: Country) {
    const scope = scopeOf(user, FARMER_SEARCH);
    if (scope) {
      this.area.limitTo(scope, user, country);
    } else if (!permissionsOf(user).length) {
      this.messageController.showAlert([
        'User has no permission to load Regions and/or districts. Please contact an administrator',
      ]);
    }
  }
}
