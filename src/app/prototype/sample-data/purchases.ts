import { Telco } from '../../models/country';
import { Farmer, VelmoStatus } from '../../models/farmer';
import {
  Order,
  OrderStatus,
  PaymentMethod,
  PaymentMethodId,
  PaymentStatus,
  PICTURE_SEQUENCES,
} from '../../models/order';
import { Status } from '../../models/status';
import {
  bankAccount,
  inactiveSince,
  mobileMoney,
  phone,
  utc,
  VODAFONE,
  westernFarmer,
} from './farmer-builder';
import { defaultFarmer } from './farmers';
import { PAYMENT_METHODS } from './lookups';

export const PRICE_PER_BAG = 660;

const AIRTEL_TIGO = { telcoId: 'GH_AT', description: 'AirtelTigo' };
const FIRST_NAME = 'Theophilus';

function velmoFarmer(farmerId: number, velmoTelco: Telco, details: Partial<Farmer>): Farmer {
  const [velmoNumber, velmoNumberMasked] = phone(farmerId + 1000);
  return westernFarmer(farmerId, FIRST_NAME, {
    middleName: '',
    velmoNumber,
    velmoNumberMasked,
    velmoTelco,
    velmoStatus: { statusId: VelmoStatus.PENDING_ACTIVATION, description: 'Pending activation' },
    gender: 'M',
    nextOfKin: 'Araba Ennin',
    ...details,
  });
}

function withBankOf2023({ bank, ...farmer }: Farmer): Farmer {
  return { ...farmer, bank: bank && { ...bank, createdAt: utc('2023-03-01 09:12:44') } };
}

function farmerA(): Farmer {
  const farmer = velmoFarmer(1005, VODAFONE, {
    ...mobileMoney(1005, AIRTEL_TIGO),
    telco: AIRTEL_TIGO,
    birthdate: utc('1982-02-17'),
    society: 'Anwiam',
    farmSize: 2,
    estimatedNumberBags: 22,
    createdAt: utc('2023-03-14 04:28:51'),
    lastUpdateAt: utc('2023-04-18 19:22:07'),
  });
  return withBankOf2023({ ...farmer, ...bankAccount(3, '50928341', farmer) });
}

function farmerB(): Farmer {
  return velmoFarmer(1006, AIRTEL_TIGO, {
    birthdate: utc('1982-09-05'),
    society: 'Domeabra',
    farmSize: 1,
    estimatedNumberBags: 8,
    createdAt: utc('2023-04-06 15:04:33'),
    lastUpdateAt: utc('2023-04-18 19:33:34'),
  });
}

function farmerC(): Farmer {
  return withBankOf2023({
    ...defaultFarmer(FIRST_NAME),
    ...inactiveSince('21:00:13'),
    createdAt: utc('2023-04-08 20:03:16'),
  });
}

const [MOBILE_MONEY, BANK] = PAYMENT_METHODS;
const VELMO = { paymentMethodId: PaymentMethodId.VELMO, description: 'Velmo', countryId: 'GH' };
const PAID = { statusId: PaymentStatus.PAID, description: 'Paid' };
const IN_PROGRESS = { statusId: PaymentStatus.IN_PROGRESS, description: 'In progress' };

type Row = [
  orderId: number,
  farmer: () => Farmer,
  method: PaymentMethod,
  bags: number,
  firstQrNumber: number,
  pictures: number,
  paymentStatus: Status,
  createdAt: string,
  lastUpdateAt: string,
];

const PURCHASES: Row[] = [
  [1010, farmerC, BANK, 1, 10, 1, PAID, '2023-05-31 13:24:43', '2023-05-31 13:27:00'],
  [1009, farmerC, BANK, 1, 50, 1, PAID, '2023-04-18 19:34:58', '2023-04-18 19:35:55'],
  [1008, farmerA, VELMO, 1, 12, 1, PAID, '2023-04-18 18:58:12', '2023-04-18 18:58:58'],
  [1007, farmerA, MOBILE_MONEY, 1, 500, 2, PAID, '2023-04-08 19:45:43', '2023-04-08 20:00:00'],
  [1006, farmerB, MOBILE_MONEY, 2, 220, 1, PAID, '2023-04-08 19:26:40', '2023-04-08 19:28:27'],
  [1005, farmerB, MOBILE_MONEY, 5, 12, 1, PAID, '2023-04-06 15:06:51', '2023-04-06 15:07:49'],
  [1004, farmerA, MOBILE_MONEY, 6, 1236, 0, IN_PROGRESS, '2023-03-19 18:00:00', '2023-04-28 16:30:07'],
  [1003, farmerA, MOBILE_MONEY, 2, 100, 1, PAID, '2023-03-18 20:51:31', '2023-03-18 20:52:34'],
  [1002, farmerA, MOBILE_MONEY, 12, 2356, 1, PAID, '2023-03-18 08:07:25', '2023-03-18 08:08:36'],
  [1001, farmerA, MOBILE_MONEY, 2, 123, 0, PAID, '2023-03-17 19:01:36', '2023-03-17 19:02:48'],
  [1000, farmerA, MOBILE_MONEY, 2, 302150, 3, PAID, '2023-03-14 04:29:36', '2023-03-14 04:32:24'],
];

function purchase([
  orderId,
  farmer,
  paymentMethod,
  numberBags,
  firstQr,
  pictures,
  paymentStatus,
  created,
  updated,
]: Row): Order {
  const transactionValue = PRICE_PER_BAG * numberBags;
  const takenAt = Date.parse(`${created.replace(' ', 'T')}Z`);
  const fileNames = PICTURE_SEQUENCES.slice(0, pictures).map(
    (n) => [`picture${n}`, `${orderId.toString(16)}_${370_821 + orderId}_${takenAt}_${n}.jpg`] as const,
  );
  return {
    orderId,
    farmer: farmer(),
    paymentMethod,
    numberBags,
    transactionValue,
    currencyId: 'GHS',
    qrcodeStartingNumber: String(firstQr),
    qrcodeEndingNumber: String(firstQr + numberBags - 1),
    ...Object.fromEntries(fileNames),
    status: { statusId: OrderStatus.PENDING_FARMER_VERIFICATION, description: 'Saved' },
    paymentStatus,
    createdAt: utc(created),
    lastUpdateAt: utc(updated),
    qrcodes: null,
    payments: null,
    picture1Uploaded: pictures >= 1,
    picture3Uploaded: pictures >= 3,
    picture2Uploaded: pictures >= 2,
    formattedTransactionValue: transactionValue.toLocaleString('en-US', { minimumFractionDigits: 2 }),
  };
}

export function samplePurchases(): Order[] {
  return PURCHASES.map(purchase);
}

export function defaultPurchase(): Order {
  return PURCHASES.filter(([orderId]) => orderId === 1002).map(purchase)[0];
}
