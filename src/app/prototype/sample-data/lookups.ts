import { Bank, BankId } from '../../models/bank';
import { Country, GHANA, NdiValidation, Telco } from '../../models/country';
import { PaymentMethod, PaymentMethodId } from '../../models/order';

function country(
  countryId: string,
  description: string,
  [currencyId, currencyName]: [string, string],
  countryPhoneCode: string,
  [minPhoneNumberLength, maxPhoneNumberLength]: [number, number],
  phoneNumberMask: string,
): Country {
  return {
    countryId,
    description,
    currency: { currencyId, description: currencyName },
    countryPhoneCode,
    maxPhoneNumberLength,
    minPhoneNumberLength,
    phoneNumberMask,
    allowLeadingZero: countryId === GHANA,
    ndiValidation: NdiValidation.NDI_REQUIRED,
    ndiLabel: 'Ghana Card',
    ndiMask: "'GHA-'000000000-0",
    voterIdMask: '0000000000',
    isActive: true,
  };
}

export const SAMPLE_GHANA = country('GH', 'Ghana', ['GHS', 'Ghanaian Cedi'], '233', [12, 12], '000 000000');

export const COUNTRIES = [
  country('BR', 'Brazil', ['BRL', 'Brazilian Real'], '55', [12, 13], '(00) 00000-0000'),
  SAMPLE_GHANA,
  country('US', 'United States of America', ['USD', 'USA Dollar'], '1', [11, 11], '(000) 000-0000'),
];

export const TELCOS: Telco[] = [
  { telcoId: 'GH_AT', description: 'AirtelTigo Ghana' },
  { telcoId: 'GH_MTN', description: 'MTN Ghana' },
  { telcoId: 'GH_VOD', description: 'Vodafone Ghana' },
];

export const PAYMENT_METHODS: PaymentMethod[] = [
  { paymentMethodId: PaymentMethodId.MOBILE_MONEY, description: 'Mobile money', countryId: 'GH' },
  { paymentMethodId: PaymentMethodId.BANK_TRANSFER, description: 'Bank transfer', countryId: 'GH' },
  { paymentMethodId: PaymentMethodId.CASH, description: 'Cash', countryId: 'GH' },
];

const BANK_NAMES =
  `ADINKRA BANK, AFRAM PLAINS BANK, AKWAABA SAVINGS BANK, BAOBAB TRUST BANK, BIRIM RIVER BANK,
  CANOPY MERCHANT BANK, COASTLINE COMMERCE BANK, DENSU DELTA BANK, EASTERN HILLS BANK, FARMGATE RURAL BANK,
  GOLDEN POD BANK, HARMATTAN CREDIT BANK, IROKO NATIONAL BANK, JUBILEE HARVEST BANK, KENTE CAPITAL BANK,
  LAGOON UNION BANK, MAHOGANY MUTUAL BANK, NORTHERN SAVANNA BANK, ODUM TREE BANK, PALM GROVE BANK,
  QUARRY ROAD BANK, RAINFOREST TRADE BANK, SHEA VALLEY BANK, TALKING DRUM BANK, UPLAND FARMERS BANK,
  WEAVERS GUILD BANK`.split(/,\s+/);

export const BANKS: Bank[] = [
  ...BANK_NAMES.map((bankName, index) => ({
    bankId: index + 1,
    bankCode: `${bankName.slice(0, 3)}B`,
    bankName,
  })),
  { bankId: BankId.OTHER_BANK, bankCode: '999', bankName: 'OTHER' },
].map((bank, index) => ({
  ...bank,
  countryId: 'GH',
  createdAt: `2022-04-06 14:26:0${1 + Math.floor(index / 3.5)} (UTC)`,
}));
