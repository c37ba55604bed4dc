import { Farmer } from '../../models/farmer';
import {
  ACTIVE,
  bankAccount,
  inactiveSince,
  livingIn,
  mobileMoney,
  sampleFarmer,
  toReview,
  utc,
  VODAFONE,
  westernFarmer,
} from './farmer-builder';
import { DISTRICTS_EP } from './places';

const SOCIETIES = [
  'Abaam',
  'Pramkese',
  'Takyiman',
  'Asuom',
  'Okumaning',
  'Nkabom Cocoa Cooperative',
  'Subi',
  'KADE',
];

/** Identifier, names, farm size, estimated bags and the number of the society. */
const LISTED = `
  1548 Abena Owusu 3 6 0 | 1033 Adjoa Boateng 2 5 1 | 1302 Afia Darko 1.5 3 2 | 1441 Agnes Frimpong 4 9 3
  1088 Akosua Mensah 6 14 4 | 1485 Akosua Tetteh 141 15 5 | 1197 Akua Sarpong 2.5 4 6 | 1510 Ama Gyasi 5 11 7
  1253 Ama Nyarko 8 20 0 | 1061 Beatrice Ofori 3 7 1 | 1399 Bernard Appiah 10 26 2 | 1176 Cecilia Adomako 3.5 8 3
  1524 Charles Yeboah 7 18 4 | 1234 Comfort Asare 2 4 5 | 1107 Daniel Kwame Oduro 12 30 6
  1318 Dora Amoako 4.5 10 7 | 1373 Ebenezer Kofi Larbi 5 12 0 | 1049 Efua Baah 3 5 1 | 1288 Elizabeth Koomson 1 1 2
  1419 Emmanuel Danquah 9 22 3 | 1156 Esi Wiredu 5.5 13 4 | 1497 Felix Obeng 6 15 5 | 1265 Francis Antwi 2 3 6
  1139 George Yaw Acheampong 14 38 0 | 1272 Gifty Ansah 1 1 1 | 1432 Grace Opoku 4 8 2
  1131 Hannah Serwaa Donkor 7.5 19 3 | 1460 Isaac Bediako 3 6 4 | 1169 Janet Aba Quaye 2 5 5
  1350 Joseph Kojo Amankwah 11 28 0 | 1347 Kofi Badu 5 10 1 | 1216 Kwabena Osei 16 72 2 | 1075 Kwaku Addo 4 9 3
  1536 Kwame Twum 8 21 4 | 1183 Lydia Asiedu 3 7 0 | 1404 Margaret Boakye 6 16 1 | 1329 Mercy Kyei 2 4 2
  1205 Michael Sekyere 5 2 3 | 1475 Nana Poku 9 24 0 | 1471 Patience Arthur 3 2 1 | 1377 Peter Kwesi Manu 7 17 2
  1094 Rebecca Agyei 4 8 3 | 1241 Samuel Dapaah 13 35 0 | 1366 Victoria Ampofo 2 5 1 | 1555 Yaw Fosu 4 5 0`;

const NO_LONGER_LISTED = `
  1027 Bright Okyere 3 6 0 | 1413 Doris Amponsah 2 4 1 | 1148 Eric Duah 5 11 2 | 1517 Florence Oppong 4 7 3
  1024 Gladys Ntim 2 3 4 | 1493 John Afriyie 6 13 0 | 1355 Martha Akoto 3 5 1`;

const [CARD, CONTACT, BAGS, SIZE] = [
  'Ghana Card number',
  'contact mobile number',
  'estimated number of bags',
  'farm size',
];

const PARTICULARS: Record<number, Partial<Farmer> | undefined> = {
  1485: inactiveSince('20:57:40'),
  1510: inactiveSince('20:57:55'),
  1288: toReview(BAGS, SIZE),
  1419: toReview(CARD, CONTACT),
  1139: toReview(CARD),
  1272: toReview(CARD, CONTACT, BAGS, SIZE),
  1460: toReview(CARD),
  1347: toReview(CONTACT),
  1205: toReview(CONTACT, BAGS),
  1475: toReview(CARD),
  1471: toReview(CARD, CONTACT, BAGS),
};

function farmersOfKade(table: string): Farmer[] {
  return table
    .trim()
    .split(/\s*[|\n]\s*/)
    .map((row) => {
      const [farmerId, firstName, ...rest] = row.split(' ');
      const [farmSize, estimatedNumberBags, society] = rest.splice(-3).map(Number);
      return sampleFarmer(Number(farmerId), {
        firstName,
        ...(rest.length > 1 && { middleName: rest[0] }),
        lastName: rest.at(-1),
        ...livingIn(DISTRICTS_EP.find(({ districtId }) => districtId === 334)),
        society: SOCIETIES[society],
        farmSize,
        estimatedNumberBags,
        ...PARTICULARS[Number(farmerId)],
      });
    });
}

export function sampleFarmers(): Farmer[] {
  return farmersOfKade(LISTED).map((farmer) => ({
    ...farmer,
    ...mobileMoney(1),
    ...bankAccount(10, '204817', farmer),
  }));
}

export function defaultFarmer(firstName = 'Wisdom'): Farmer {
  const farmer = westernFarmer(1007, firstName, {
    ...mobileMoney(1007),
    society: 'Nsuopun',
    farmSize: 2,
    estimatedNumberBags: 4,
    createdAt: utc('2022-04-08 20:03:16'),
    lastUpdateAt: utc('2023-06-01 20:51:52'),
    telco: VODAFONE,
  });
  return { ...farmer, ...bankAccount(10, '731904', farmer) };
}

export function inactiveFarmers(): Farmer[] {
  return [
    ...farmersOfKade(LISTED).filter((farmer) => farmer.status !== ACTIVE),
    ...farmersOfKade(NO_LONGER_LISTED).map((farmer, index) => ({
      ...farmer,
      ...inactiveSince(`20:58:${10 + index * 7}`),
    })),
    { ...defaultFarmer(), ...inactiveSince('21:00:13') },
  ];
}
