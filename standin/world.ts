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

export interface LoggedRequest {
  path: string;
  method: string;
  contentType: string | null;
  authorization: string | null;
  headers: Record<string, string>;
  body: string;
  bodyBase64: string;
  at: number;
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

  takeOverride(endpoint: string): Override | undefined {
    const list = this.overrides.get(endpoint);
    const first = list?.[0];
    if (!first) return undefined;
    first.remaining--;
    if (first.remaining <= 0) list.shift();
    return first;
  }
}
