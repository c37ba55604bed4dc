import { HonoRequest } from 'hono';

/** A request that the server will not carry out. Whatever throws it must not have changed anything yet. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function refuse(message: string, status?: number): never {
  throw new Refusal(message, status);
}

/** The record whose identifier is `id`. A miss is a 400, since the app shows no server text for a 404. */
export function pick<T>(records: readonly T[], idOf: (record: T) => unknown, id: unknown, what: string): T {
  const wanted =
    typeof id === 'string' || typeof id === 'number' ? String(id) : refuse(`The ${what} is missing.`);
  return records.find((record) => String(idOf(record)) === wanted) ?? refuse(`Unknown ${what}: "${wanted}".`);
}

/** A request's JSON members, each checked as it is read. */
export class Body {
  constructor(readonly members: Record<string, unknown>) {}

  static async of(request: HonoRequest): Promise<Body> {
    const json: unknown = await request.json().catch(() => undefined);
    if (typeof json !== 'object' || !json || Array.isArray(json)) refuse('The body must be a JSON object.');
    return new Body(json as Record<string, unknown>);
  }

  has(name: string): boolean {
    return this.members[name] != null && this.members[name] !== '';
  }

  text(name: string, pattern = /\S/, expected = 'a text'): string {
    const value = this.has(name) ? this.members[name] : refuse(`The field ${name} is missing.`);
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    return pattern.test(text) ? text : refuse(`The field ${name} must be ${expected}.`);
  }

  optionalText(name: string): string | undefined {
    return this.has(name) ? this.text(name, /./s) : undefined;
  }

  /** A whole number from 1, sent as a number or as its digits. */
  count(name: string): number {
    return Number(this.text(name, /^0*[1-9]\d{0,9}$/, 'a whole number above 0'));
  }

  email(): string {
    return this.text('email', /^[^\s@]+@[^\s@]+$/, 'an e-mail address');
  }

  newPassword(): string {
    return this.text(
      'password',
      /^(?=.*[a-z])(?=.*\d).{6,15}$/i,
      '6 to 15 characters with a letter and a digit',
    );
  }

  newPin(): string {
    return this.text('pin', /^\d{4}$/, 'four digits');
  }
}
