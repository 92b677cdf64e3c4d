// The stand-in's in-memory state: the users, their tokens, what each endpoint module keeps, and the test log.
import { randomBytes } from 'node:crypto';

export interface StandinUser {
  UserId: number;
  Username: string;
  Password: string;
  /** 3 applicant, 6 contractor. */
  UserTypeId: number;
  ContractorId: number;
  ContractorContractId: number;
  FirstName: string | null;
  MiddleName: string | null;
  LastName: string | null;
  Email: string;
  Picture: string | null;
  Locked?: boolean;
}

/** The test log keeps this many of the latest requests, and of each body its first bytes. */
export const LOG_LENGTH = 300;
export const LOG_BODY_BYTES = 64 * 1024;

export class LoggedRequest {
  readonly at = Date.now();
  /** The body's whole length in bytes; `body` and `bodyBase64` hold its first `LOG_BODY_BYTES`. */
  readonly size: number;
  private readonly kept: Buffer;

  constructor(
    readonly path: string,
    readonly method: string,
    readonly headers: Record<string, string>,
    body: Uint8Array,
  ) {
    this.size = body.length;
    // A copy, so that a cut body does not hold on to the whole one.
    this.kept = Buffer.from(body.subarray(0, LOG_BODY_BYTES));
  }

  get contentType(): string | null {
    return this.headers['content-type'] ?? null;
  }
  get authorization(): string | null {
    return this.headers.authorization ?? null;
  }
  get body(): string {
    return new TextDecoder().decode(this.kept);
  }
  get bodyBase64(): string {
    return this.kept.toString('base64');
  }

  toJSON() {
    const { path, method, contentType, authorization, headers, body, bodyBase64, size, at } = this;
    return { path, method, contentType, authorization, headers, body, bodyBase64, size, at };
  }
}

export interface Override {
  status: number;
  body: string;
  contentType?: string;
  remaining: number;
}

export const TOKEN_LIFETIME_MS = 8 * 3600_000;

export class World {
  users: StandinUser[] = [];
  tokens = new Map<string, { userId: number; expires: number }>();
  log: LoggedRequest[] = [];
  overrides = new Map<string, Override[]>();
  private slices = new Map<string, unknown>();

  /** Per-module state, made from the module's seed on first use and again after a reset. */
  slice<T>(name: string, seed: (world: World) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed(this));
    return this.slices.get(name) as T;
  }

  issueToken(user: StandinUser, now = Date.now()): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId: user.UserId, expires: now + TOKEN_LIFETIME_MS });
    return token;
  }

  userOfToken(token: string, now = Date.now()): StandinUser | undefined {
    const t = this.tokens.get(token);
    if (!t || t.expires <= now) return undefined;
    return this.users.find((u) => u.UserId === t.userId);
  }

  userByName(name: string): StandinUser | undefined {
    const wanted = name.trim().toLowerCase();
    return this.users.find((u) => u.Username.toLowerCase() === wanted || u.Email.toLowerCase() === wanted);
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LENGTH) this.log.splice(0, this.log.length - LOG_LENGTH);
  }

  takeOverride(endpoint: string): Override | undefined {
    const list = this.overrides.get(endpoint);
    const first = list?.[0];
    if (!first) return undefined;
    first.remaining--;
    if (first.remaining <= 0) list.shift();
    return first;
  }
}
