/** `OTHER_BANK` stands for a bank that the user names by hand. */
export const BankId = { OTHER_BANK: 99 } as const;

export interface Bank {
  bankId: number;
  bankCode?: string;
  bankName?: string;
  countryId?: string;
  createdAt?: string;
}
