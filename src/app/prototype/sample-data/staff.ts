import { UserStatus } from '../../models/user';

const NAMES = [
  'Adwoa Bonsu',
  'Kwesi Lamptey',
  'Yaa Konadu',
  'Fiifi Essel',
  'Esi Quansah',
  'Kobina Eshun',
  'Araba Forson',
  'Ekow Sackey',
];

export const SAMPLE_STAFF = NAMES.map((name, index) => {
  const [firstName, lastName] = name.split(' ');
  return {
    name,
    firstName,
    lastName,
    ndiMasked: `GHA-${518_204_637 + index * 1_309_711}-${index + 1}`,
    mobileNumberMasked: `+233 244 00${1207 + index * 913}`,
    email: `${firstName}.${lastName}@example.com`.toLowerCase(),
    status:
      index === 1
        ? { statusId: UserStatus.BLOCKED, description: 'Blocked' }
        : { statusId: UserStatus.ACTIVE, description: 'Active' },
  };
});
