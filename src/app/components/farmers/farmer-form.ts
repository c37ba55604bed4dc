/*
 * Holds what is typed about a farmer in three form groups, together with the rules that link their
 * controls. Methods that answer a question read the controls through `watched`, so a template that
 * calls them redraws when the entry changes. The `change...` methods bring values and required
 * validators in line with a new choice; nothing here subscribes to the controls, so the caller
 * runs them after the choice. `loadExistingFarmerObject` fills the groups from a record.
 */
import { signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { BankId } from '../../models/bank';
import { Country } from '../../models/country';
import { Farmer } from '../../models/farmer';
import { idControl, setRequired, textControl, watched } from '../fields/controls';
import { formatAmount2DecimalPlaces, formatCurrency } from '../masks/currency-mask';
import { stripNdi } from '../masks/identification';

export const IDENTIFICATION_NDI = '1';
export const IDENTIFICATION_VOTER_ID = '2';
/**
 * Each `asksFor...` method tests for the one type that excludes its field, so this value passes
 * both.
 */
export const IDENTIFICATION_BOTH = '3';

export const FARMER_STEPS = ['Identification', 'Payment', 'Farm'];
/**
 * Used by the farm size input and by `loadExistingFarmerObject`, so that a loaded size is written
 * with the same separators as a typed one.
 */
export const FARM_SIZE_MASK = { thousands: ',', decimal: '.', min: 0.1, max: 999999999 };

// The server tells "", null and an absent member apart, so these controls keep what they are given.
const absentOrText = (...validators: ValidatorFn[]) =>
  new FormControl<string | undefined>('', { nonNullable: true, validators });
const bankDetail = () => new FormControl<string | null | undefined>('');

/** What is typed about a farmer, and the rules between its fields. */
export class FarmerForm {
  readonly country = signal<Country | undefined>(undefined);

  readonly identificationForm = new FormGroup({
    identificationType: new FormControl(IDENTIFICATION_NDI, { nonNullable: true }),
    ndi: textControl(Validators.required),
    voterId: textControl(),
    firstName: textControl(Validators.required, Validators.maxLength(35)),
    middleName: absentOrText(Validators.maxLength(35)),
    lastName: textControl(Validators.required, Validators.maxLength(35)),
    email: absentOrText(Validators.maxLength(70)),
    mobileNumber: textControl(Validators.required),
  });

  readonly paymentForm = new FormGroup({
    bankId: idControl(),
    bankName: bankDetail(),
    bankAccountNumber: bankDetail(),
    bankBeneficiaryName: bankDetail(),
    momoMobileNumber: textControl(),
    telcoId: textControl(),
  });

  readonly farmForm = new FormGroup({
    farmSize: textControl(Validators.required),
    measuring: new FormControl('A', { nonNullable: true, validators: Validators.required }),
    estNumBags: textControl(Validators.required),
  });

  asksForNdi(): boolean {
    return watched(this.identificationForm.controls.identificationType).value !== IDENTIFICATION_VOTER_ID;
  }

  asksForVoterId(): boolean {
    return watched(this.identificationForm.controls.identificationType).value !== IDENTIFICATION_NDI;
  }

  /**
   * A field that is not asked for must not stay required, or the form could not become valid. With
   * '2' the NDI loses its validator and the voter ID gains one; with '3' both are required. What
   * was typed in a dropped field stays in its control.
   */
  changeIdentificationType() {
    setRequired(this.identificationForm.controls.ndi, this.asksForNdi());
    setRequired(this.identificationForm.controls.voterId, this.asksForVoterId());
  }

  isOtherBank(): boolean {
    return watched(this.paymentForm.controls.bankId).value === BankId.OTHER_BANK;
  }

  changeBank() {
    const { bankId, bankName, bankAccountNumber, bankBeneficiaryName } = this.paymentForm.controls;
    const hasBank = bankId.value !== '';
    // Without a bank the details become null, not an empty text. With one, a bank name is emptied
    // only if the user has changed the bank to a listed one: filling the form from a record does
    // not make `bankId` dirty, so a loaded name survives.
    if (!hasBank)
      this.paymentForm.patchValue({ bankName: null, bankAccountNumber: null, bankBeneficiaryName: null });
    else if (bankId.dirty && bankName.value && !this.isOtherBank()) bankName.setValue('');

    // Only the other bank needs its name typed, while the account number and beneficiary are
    // needed for whichever bank is chosen.
    setRequired(bankName, this.isOtherBank());
    setRequired(bankAccountNumber, hasBank);
    setRequired(bankBeneficiaryName, hasBank);
  }

  /**
   * Turns false once the beneficiary already equals the composed name, as there is nothing left to
   * copy.
   */
  allowCopyFarmerNameToBankBeneficiaryName(): boolean {
    return watched(this.paymentForm.controls.bankBeneficiaryName).value !== this.composedName();
  }

  copyFarmerNameToBankBeneficiaryName() {
    this.paymentForm.controls.bankBeneficiaryName.setValue(this.composedName());
  }

  loadExistingFarmerObject(farmer: Farmer) {
    // Has to come first, since the phone numbers and the NDI below are cut according to this
    // country. A farmer without one keeps the country already set.
    this.country.set(farmer.country ?? this.country());
    // Cuts by length and does not compare the digits: with the code '233', '233200000000' becomes
    // '200000000'. Without a country the number stays whole, and without a number the result is
    // empty.
    const national = (number: string | undefined) =>
      number?.slice(this.country()?.countryPhoneCode.length) ?? '';

    this.identificationForm.patchValue({
      identificationType: identificationTypeOf(farmer),
      ndi: stripNdi(farmer.ndi ?? '', this.country()),
      voterId: farmer.voterId ?? '',
      firstName: farmer.firstName ?? '',
      middleName: farmer.middleName ?? undefined,
      lastName: farmer.lastName ?? '',
      email: farmer.email ?? undefined,
      mobileNumber: national(farmer.mobileNumber),
    });
    // Patching the values leaves the validators as they were, so they are matched to the loaded
    // type here.
    this.changeIdentificationType();

    // The bank members are patched only if the farmer has a bank; otherwise those controls keep
    // their values.
    this.paymentForm.patchValue({
      momoMobileNumber: national(farmer.momoMobileNumber),
      telcoId: farmer.momoTelco?.telcoId ?? '',
      ...(farmer.bank && {
        bankId: farmer.bank.bankId,
        bankName: farmer.bankName,
        bankAccountNumber: farmer.bankAccountNumber,
        bankBeneficiaryName: farmer.bankBeneficiaryName,
      }),
    });

    // Unlike `patchValue`, `setValue` demands a value for each control of the group. The size is
    // compared with null so that a size of 0 is formatted and not left blank.
    this.farmForm.setValue({
      farmSize:
        farmer.farmSize == null
          ? ''
          : formatCurrency(formatAmount2DecimalPlaces(farmer.farmSize), FARM_SIZE_MASK),
      measuring: farmer.farmSizeMeasuring ?? 'A',
      estNumBags: String(farmer.estimatedNumberBags ?? ''),
    });
  }

  /** Without a middle name two blanks stand side by side, as they do in the names on record. */
  private composedName(): string {
    // Watching the whole group makes the name follow a change in any of its three parts.
    const { firstName, middleName, lastName } = watched(this.identificationForm).getRawValue();
    return `${firstName} ${middleName ?? ''} ${lastName}`;
  }
}

function identificationTypeOf({ ndi, voterId }: Farmer): string {
  // A farmer with neither number also ends here, and the form then asks for the NDI.
  if (!voterId) return IDENTIFICATION_NDI;
  return ndi ? IDENTIFICATION_BOTH : IDENTIFICATION_VOTER_ID;
}
