/*
 * Holds a server's records in memory, so a new Store starts with empty collections and only its
 * default limits, version status and user settings. The interfaces group each record with what the
 * server needs beside it, such as a warehouse with its stocks and statement lines. Callers change
 * the arrays and maps in place, since readonly only stops them from being replaced. The store
 * itself supplies ids, timestamps and one-time codes.
 */
import { randomInt } from 'node:crypto';
import { Account, AccountTransaction, BalanceAdjustment } from '../src/app/models/account';
import { AppUpdateStatus, AppVersionStatus } from '../src/app/models/app-version';
import { Community } from '../src/app/models/community';
import { Farmer } from '../src/app/models/farmer';
import { Order, TransactionLimit } from '../src/app/models/order';
import { Product } from '../src/app/models/product';
import { User } from '../src/app/models/user';
import { FacialRecognitionStatus, UserConfig } from '../src/app/models/user-config';
import { Warehouse, WarehouseStock, WarehouseTransaction } from '../src/app/models/warehouse';

/** A user with the secrets that never leave the server. */
export interface Member {
  user: User;
  password: string;
  pin?: string;
  emailCode?: string;
}

export interface Purchase {
  /**
   * Required makes these fields mandatory even where Order leaves them optional, so code that
   * reads a purchase needs no checks for undefined.
   */
  order: Order &
    Required<Pick<Order, 'farmer' | 'product' | 'warehouse' | 'user' | 'numberBags' | 'transactionValue'>>;
  code?: string;
  /** The numbers of the warehouse and account statement lines that it wrote. */
  lineIds: number[];
}

export interface Depot {
  warehouse: Warehouse;
  stocks: (WarehouseStock & { product: Product })[];
  lines: WarehouseTransaction[];
}

export interface Ledger {
  account: Account;
  holder: User;
  lines: AccountTransaction[];
  adjustments: BalanceAdjustment[];
}

export interface PhoneCheck {
  code: string;
  sentAt: number;
  codesSent: number;
  attemptsLeft: number;
}

export interface Message {
  channel: 'SMS' | 'e-mail';
  to?: string;
  text: string;
  code: string;
}

export class Store {
  readonly members: Member[] = [];
  readonly sessions = new Map<string, Member>();
  readonly farmers: Farmer[] = [];
  readonly communities: Community[] = [];
  readonly purchases: Purchase[] = [];
  readonly depots: Depot[] = [];
  readonly ledgers: Ledger[] = [];
  readonly phoneChecks = new Map<string, PhoneCheck>();

  limits: TransactionLimit = { minValue: 1, maxValue: 60000, unitPricePerBag: 660 };
  appVersion: AppVersionStatus = { status: AppUpdateStatus.NO_UPDATE_NEEDED, config: [] };
  userConfig: UserConfig = {
    facialRecognitionStatus: { statusId: FacialRecognitionStatus.DISABLED, description: 'Disabled' },
  };

  /** Every SMS and e-mail that a real server would have sent. */
  readonly messages: Message[] = [];
  onMessage?: (message: Message) => void;

  /** How far the clock is set back, while the sample history is written. */
  daysAgo = 0;
  private lastId = 1000;

  /** One sequence numbers every kind of record. */
  nextId(): number {
    // Increments before returning, so the first id is 1001.
    return ++this.lastId;
  }

  timestamp(): string {
    // Shifts by whole 24-hour days: a daysAgo of 2 takes off 172,800,000 ms and keeps the UTC time
    // of day.
    const now = new Date(Date.now() - this.daysAgo * 86_400_000);
    // The first 19 characters of the ISO form end at the seconds, which drops the milliseconds and
    // the Z.
    return `${now.toISOString().slice(0, 19).replace('T', ' ')} (UTC)`;
  }

  sendCode(channel: Message['channel'], to: string | undefined, subject: string, prefix = ''): string {
    // The upper bound is exclusive, so the number runs from 100000 to 999999 and has six digits
    // without padding. The string prefix makes + join rather than add.
    const code = prefix + randomInt(100_000, 1_000_000);
    const message = { channel, to, text: `${subject}: ${code}`, code };
    // Stored before the callback runs, so a listener already finds the message in the list. If the
    // listener throws, the message stays but the caller gets no code.
    this.messages.push(message);
    this.onMessage?.(message);
    return code;
  }
}
