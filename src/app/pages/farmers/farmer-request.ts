import { FormControl } from '@angular/forms';
import { FarmerForm } from '../../components/farmers/farmer-form';
import { fullPhoneNumber } from '../../components/masks/digit-mask';
import { joinNdi, withoutSeparators } from '../../components/masks/identification';
import { Authentication } from '../../models/authentication';
import { Country } from '../../models/country';
import { Farmer, FarmerRequest } from '../../models/farmer';

/** What the farm step holds besides the farm's size and yield. */
export interface FarmChoices {
  regionId: string;
  districtId: number | '';
  communityId: number | '';
  mainProducts: number[];
}

export interface FarmerEntry {
  form: FarmerForm;
  country: Country;
  farm: FarmChoices;
  /** The farmer under edit. */
  farmer?: Farmer;
  resolveIssue: boolean;
}

/** Members left undefined stay out of the JSON. */
export function farmerRequest(
  { form, country, farm, farmer, resolveIssue }: FarmerEntry,
  authentication: Authentication,
): FarmerRequest {
  const identification = form.identificationForm.getRawValue();
  const payment = form.paymentForm.getRawValue();
  const { farmSize, measuring, estNumBags } = form.farmForm.getRawValue();
  const { ndi, voterId, mobileNumber } = form.identificationForm.controls;
  const { momoMobileNumber } = form.paymentForm.controls;

  /** A number is taken apart for its field, and putting it together again need not give the same. */
  const edited = (field: FormControl<string>, stored: string | undefined, join: (typed: string) => string) =>
    (field.pristine && stored) || join(field.value);
  const withCountryCode = (typed: string) => fullPhoneNumber(typed, country);

  return {
    farmerId: farmer?.farmerId,
    ndi: form.asksForNdi() ? edited(ndi, farmer?.ndi, (typed) => joinNdi(typed, country)) : undefined,
    voterId: form.asksForVoterId() ? edited(voterId, farmer?.voterId, withoutSeparators) : undefined,
    firstName: identification.firstName,
    middleName: identification.middleName,
    lastName: identification.lastName,
    email: identification.email,
    countryId: country.countryId,
    mobileNumber: edited(mobileNumber, farmer?.mobileNumber, withCountryCode),
    ...(payment.momoMobileNumber && {
      momoMobileNumber: edited(momoMobileNumber, farmer?.momoMobileNumber, withCountryCode),
      momoTelcoId: payment.telcoId,
    }),
    bankId: payment.bankId,
    bankName: payment.bankName,
    bankAccountNumber: payment.bankAccountNumber,
    bankBeneficiaryName: payment.bankBeneficiaryName,
    regionId: farm.regionId,
    districtId: farm.districtId,
    communityId: farm.communityId,
    productIds: farm.mainProducts,
    // The form has no field for it, so an edit must not blank it.
    society: farmer?.society ?? '',
    // The server expects the masked text, commas included.
    farmSize,
    farmSizeMeasuring: measuring,
    estimatedNumberBags: estNumBags,
    resolveIssue: (farmer?.hasWarning && resolveIssue) || undefined,
    authentication,
  };
}
