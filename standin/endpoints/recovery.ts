// Account recovery: by crew details and an e-mailed code (MZQK), or by e-mail alone (ZQK). The code is random,
// single-use and short-lived; the stand-in "e-mails" it by printing it, and tests read it through the control
// route. No answer to the app ever carries it.
import { randomInt } from 'node:crypto';
import { actionResult, asRecord, HttpError, optional, required, type Endpoint } from '../router';
import type { StandinUser, World } from '../world';
import { crewRecordsOf } from './signin';

export const CODE_LIFETIME_MS = 15 * 60_000;
const MAX_WRONG_TRIES = 5;

interface PendingCode {
  code: number;
  userId: number;
  expires: number;
  used: boolean;
  wrongTries: number;
}

interface RecoveryState {
  codes: PendingCode[];
  /** Addresses that were sent reset instructions (ZQK). */
  resetMails: string[];
}

function seed(): RecoveryState {
  return { codes: [], resetMails: [] };
}

export function recoveryState(world: World): RecoveryState {
  return world.slice('recovery', seed);
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function matchCrew(world: World, body: Record<string, unknown>): StandinUser | undefined {
  const lastName = required(body, 'LastName', 'text');
  const contractorNo = required(body, 'ContractorNo', 'int');
  const birthDate = required(body, 'BirthDate', 'text');
  const email = required(body, 'EmailAddress', 'text');
  const roleTypeId = required(body, 'RoleTypeId', 'int');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) throw new HttpError(400, '"BirthDate" must be yyyy-MM-dd');
  optional(body, 'PhoneNumber', 'text');
  // The crew details are checked against the crew record the agency keeps.
  const records = crewRecordsOf(world);
  return world.users.find((u) => {
    const record = records.get(u.ContractorId);
    return (
      record !== undefined &&
      u.UserTypeId === roleTypeId &&
      record.ContractorNo === contractorNo &&
      String(record.BirthDate).slice(0, 10) === birthDate &&
      same(u.LastName ?? '', lastName) &&
      same(u.Email, email)
    );
  });
}

function issueCode(world: World, user: StandinUser, now = Date.now()): number {
  const state = recoveryState(world);
  // A new code replaces any earlier one of the same user.
  state.codes = state.codes.filter((c) => c.userId !== user.UserId && c.expires > now && !c.used);
  const taken = new Set(state.codes.map((c) => c.code));
  let code: number;
  do code = randomInt(100_000, 1_000_000);
  while (taken.has(code));
  state.codes.push({
    code,
    userId: user.UserId,
    expires: now + CODE_LIFETIME_MS,
    used: false,
    wrongTries: 0,
  });
  console.log(`[standin] verification code for ${user.Username} (${user.Email}): ${code}`);
  return code;
}

export const recoveryEndpoints: Endpoint[] = [
  {
    path: 'user/unifiedforgotpassword',
    auth: 'none',
    body: 'json',
    handle: (r) => {
      const user = matchCrew(r.world, asRecord(r.json));
      if (!user) return actionResult(false, 'No account matches the details given.');
      issueCode(r.world, user);
      return actionResult(true, 'A verification code was sent to your e-mail address.');
    },
  },
  {
    path: 'user/verifyaccountMZ',
    auth: 'none',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      const code = required(body, 'UserVerificationId', 'int');
      const password = required(body, 'NewPassword', 'text');
      const now = Date.now();
      const state = recoveryState(r.world);
      const live = state.codes.filter((c) => !c.used && c.expires > now && c.wrongTries < MAX_WRONG_TRIES);
      const pending = live.find((c) => c.code === code);
      if (!pending) {
        // Guessing is bounded: every wrong code counts against every live one.
        for (const c of live) c.wrongTries++;
        return actionResult(false, 'The verification code is invalid or has expired.');
      }
      if (password.length === 0) return actionResult(false, 'The new password must not be empty.');
      const user = r.world.users.find((u) => u.UserId === pending.userId);
      if (!user) return actionResult(false, 'The verification code is invalid or has expired.');
      pending.used = true;
      user.Password = password;
      // A changed password ends the sessions that the old one opened.
      for (const [token, t] of r.world.tokens) if (t.userId === user.UserId) r.world.tokens.delete(token);
      return actionResult(true, 'Your password has been changed. You may now log in with your new password.');
    },
  },
  {
    path: 'user/forgotpasswordZQK',
    auth: 'none',
    body: 'json',
    handle: (r) => {
      const email = required(asRecord(r.json), 'Email', 'text');
      const user = r.world.users.find((u) => same(u.Email, email));
      if (!user || email.trim() === '') return actionResult(false, 'No account uses this e-mail address.');
      recoveryState(r.world).resetMails.push(user.Email);
      console.log(`[standin] password reset instructions sent to ${user.Email}`);
      return actionResult(true, 'Password reset instructions were sent to your e-mail address.');
    },
  },
];

/** Test control: the live verification code of a user named by user name or e-mail, or null. */
export function recoveryCodeOf(world: World, body: Record<string, unknown>): { code: number | null } {
  const name = body.username ?? body.email;
  const user = typeof name === 'string' ? world.userByName(name) : undefined;
  const now = Date.now();
  const pending = recoveryState(world).codes.find(
    (c) => c.userId === user?.UserId && !c.used && c.expires > now,
  );
  return { code: pending?.code ?? null };
}

/** Test control: lets a pending code run out at once. */
export function expireRecoveryCodes(world: World): { ok: true } {
  for (const c of recoveryState(world).codes) c.expires = 0;
  return { ok: true };
}
