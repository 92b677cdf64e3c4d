// A family of records that each user keeps on the server (addresses, contacts, ...): list, add, edit and delete,
// each for the signed-in user's own records only.
import {
  actionResult,
  asRecord,
  HttpError,
  json,
  optional,
  requireOwn,
  type Endpoint,
  type WireKind,
} from '../router';
import type { StandinUser, World } from '../world';
import { markApplicationStep } from './dashboard';

export type StoredRecord = Record<string, unknown>;

export interface RecordFamily {
  controller: string;
  actions: { list: string; add: string; edit: string; delete: string };
  /** The world slice that keeps the records by owner (contractor id, or what `owner` names). */
  slice: string;
  /** Whose records a caller keeps and the body key that names them; by default the contractor's, under "UserId". */
  owner?: { of: (user: StandinUser) => number; key: string };
  idKey: string;
  /** First id handed out to a new record. */
  firstId: number;
  /** The keys the app writes, with their JSON kind; another type is a malformed body. */
  written: Record<string, WireKind>;
  seed: (world: World) => Map<number, StoredRecord[]>;
  /** A refusal text for a record the agency would not take, or null. */
  refusal: (body: StoredRecord, others: StoredRecord[], world: World, ownerId: number) => string | null;
  /** The record as the server keeps it: the written keys and what the server composes from them. */
  compose: (body: StoredRecord, id: number, ownerId: number, world: World) => StoredRecord;
  /** The application step that the first accepted add completes, if any. */
  step?: number;
  texts: { added: string; edited: string; deleted: string; missing: string };
}

/** The written keys of a body; an absent key counts as null, a value of another type is refused with 400. */
function writtenOf(family: RecordFamily, value: unknown, withId: boolean): StoredRecord {
  const o = asRecord(value);
  const out: StoredRecord = {};
  const keys: [string, WireKind][] = Object.entries(family.written);
  if (withId) keys.unshift([family.idKey, 'int']);
  for (const [key, kind] of keys) out[key] = optional(o, key, kind);
  return out;
}

export function recordEndpoints(family: RecordFamily): Endpoint[] {
  const recordsOf = (world: World) => world.slice(family.slice, family.seed);
  const nextIdOf = (world: World) => world.slice(`${family.slice}-next`, () => ({ id: family.firstId }));
  const path = (action: string) => `${family.controller}/${action}`;

  /** The caller's list and the index of the record the body names; another owner's record is forbidden. */
  const locate = (world: World, ownerId: number, id: unknown) => {
    const all = recordsOf(world);
    for (const [owner, list] of all) {
      if (owner !== ownerId && list.some((r) => r[family.idKey] === id))
        throw new HttpError(403, 'Forbidden');
    }
    const list = all.get(ownerId) ?? [];
    return { list, index: list.findIndex((r) => r[family.idKey] === id) };
  };
  const ownIdOf = family.owner?.of ?? ((user: StandinUser) => user.ContractorId);
  const ownerKey = family.owner?.key ?? 'UserId';
  const ownerOf = (body: StoredRecord, user: StandinUser) => {
    // The app fills the owner key with the stored id; a body naming someone else is refused.
    const own = ownIdOf(user);
    const named = body[ownerKey] ?? null;
    if (named !== null) requireOwn(named as number, own);
    return own;
  };

  return [
    {
      path: path(family.actions.list),
      auth: 'user',
      body: 'id',
      handle: (r) => {
        requireOwn(r.id, ownIdOf(r.user));
        return json(recordsOf(r.world).get(r.id) ?? []);
      },
    },
    {
      path: path(family.actions.add),
      auth: 'user',
      body: 'json',
      handle: (r) => {
        const body = writtenOf(family, r.json, false);
        const owner = ownerOf(body, r.user);
        const all = recordsOf(r.world);
        const list = all.get(owner) ?? [];
        const refused = family.refusal(body, list, r.world, owner);
        if (refused) return actionResult(false, refused);
        const next = nextIdOf(r.world);
        const id = next.id++;
        all.set(owner, [...list, family.compose(body, id, owner, r.world)]);
        if (family.step !== undefined) markApplicationStep(r.world, owner, family.step);
        return actionResult(true, family.texts.added, id);
      },
    },
    {
      path: path(family.actions.edit),
      auth: 'user',
      body: 'json',
      handle: (r) => {
        const body = writtenOf(family, r.json, true);
        const owner = ownerOf(body, r.user);
        const id = body[family.idKey];
        const { list, index } = locate(r.world, owner, id);
        if (index < 0) return actionResult(false, family.texts.missing);
        const refused = family.refusal(
          body,
          list.filter((_, i) => i !== index),
          r.world,
          owner,
        );
        if (refused) return actionResult(false, refused);
        list[index] = family.compose(body, id as number, owner, r.world);
        return actionResult(true, family.texts.edited, id as number);
      },
    },
    {
      path: path(family.actions.delete),
      auth: 'user',
      body: 'json',
      handle: (r) => {
        const body = writtenOf(family, r.json, true);
        const owner = ownerOf(body, r.user);
        const id = body[family.idKey];
        const { list, index } = locate(r.world, owner, id);
        if (index < 0) return actionResult(false, family.texts.missing);
        list.splice(index, 1);
        return actionResult(true, family.texts.deleted, id as number);
      },
    },
  ];
}
