// The contractor's feedback: the answers kept per contract, and the submission of one page's lines at once.
import { actionResult, HttpError, json, optional, required, requireOwn, type Endpoint } from '../router';
import type { World } from '../world';
import { FEEDBACK_CRITERIA } from './lookups';

/**
 * One answer as kept under a contract. ContractorFeedbackId is given out on saving and is not read
 * from the request.
 */
interface FeedbackLine {
  ContractorFeedbackId: number;
  ContractorContractId: number;
  ContractStatus: string | null;
  FeedbackCriteriaId: number;
  Score: number;
  Comment: string;
  Status: string;
}

/**
 * Other statuses, null included, count as 'DB' in createrecords.
 */
const PRE_JOINING = new Set(['LU', 'PJ']);

const linesOf = (world: World) => world.slice('feedback', () => new Map<number, FeedbackLine[]>());

/**
 * Checks one submitted line. A wrong shape, a wrong type or another contract's id throws, and
 * because the whole page is mapped before anything is stored, one bad line leaves nothing saved.
 */
function lineOf(v: unknown, contractId: number): Omit<FeedbackLine, 'ContractorFeedbackId'> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new HttpError(400, 'Expected objects');
  const o = v as Record<string, unknown>;
  const int = (k: string) => required(o, k, 'int');
  const text = (k: string) => required(o, k, 'text');
  requireOwn(int('ContractorContractId'), contractId);
  const status = optional(o, 'ContractStatus', 'text');
  return {
    ContractorContractId: contractId,
    ContractStatus: status,
    FeedbackCriteriaId: int('FeedbackCriteriaId'),
    Score: int('Score'),
    Comment: text('Comment'),
    Status: text('Status'),
  };
}

export const feedbackEndpoints: Endpoint[] = [
  {
    path: 'ContractorFeedback/getfeedbackinfo',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorContractId);
      // A contract without feedback answers with an empty list, not an error.
      return json(linesOf(r.world).get(r.id) ?? []);
    },
  },
  {
    path: 'ContractorFeedback/createrecords',
    auth: 'user',
    body: 'json',
    handle: (r) => {
      if (!Array.isArray(r.json)) throw new HttpError(400, 'Expected a list of answers');
      const contractId = r.user.ContractorContractId;
      const lines = r.json.map((v) => lineOf(v, contractId));
      if (lines.length === 0) return actionResult(false, 'There is no feedback to save.');
      // Scores 1 and 5 pass; a single 0 or 6 refuses the whole page.
      if (lines.some((l) => l.Score < 1 || l.Score > 5))
        return actionResult(false, 'Each rating must be from one to five stars.');
      if (lines.some((l) => !FEEDBACK_CRITERIA.some((c) => c.FeedbackCriteriaId === l.FeedbackCriteriaId)))
        return actionResult(false, 'The feedback form has changed. Please open it again.');
      const kept = linesOf(r.world).get(contractId) ?? [];
      const kindOf = (s: string | null) => (s !== null && PRE_JOINING.has(s) ? 'PJ' : 'DB');
      // The first line's status stands for the page, and the empty check above guarantees that
      // line. Kept 'LU' answers therefore block a 'PJ' page, since both are of kind 'PJ', but not
      // a page whose status is null.
      if (kept.some((k) => kindOf(k.ContractStatus) === kindOf(lines[0].ContractStatus)))
        return actionResult(false, 'Your feedback was already submitted.');
      // The id is raised before use and counted per contract: a first page of three lines gets 701
      // to 703, and a second page of two gets 704 and 705.
      let id = 700 + kept.length;
      linesOf(r.world).set(contractId, [
        ...kept,
        ...lines.map((l) => ({ ContractorFeedbackId: ++id, ...l })),
      ]);
      return actionResult(true, 'Feedback saved.');
    },
  },
];
