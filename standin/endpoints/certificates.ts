// Certificate requests and the certificate PDF of an approved one.
import { reportPdfBase64 } from '../pdf';
import {
  actionResult,
  asRecord,
  HttpError,
  json,
  optional,
  requireOwn,
  text,
  type Endpoint,
} from '../router';
import type { StandinUser, World } from '../world';

interface CertificateRequest {
  ContractorCertificationRequestId: number;
  RequestByContractorId: number;
  ContractorFullName: string;
  ContractorNo: number;
  RequestToEmail: string;
  ApproverEmployeeId: number | null;
  CertificateType: string;
  CertificateTypeDescription: string;
  Purpose: string;
  PurposeDescription: string;
  ContactNumber: string | null;
  Comments: string | null;
  CurrentStatus: string;
  Status: string;
  StatusDescription: string;
  CreatedDate: string;
  UpdatedDate: string | null;
  ApprovalDate: string | null;
}

const sysParam = (SysParamId: number, Code: string, Group: string, Description: string, Sorting: number) => ({
  SysParamId,
  Code,
  Group,
  Description,
  Sorting,
});

/**
 * The seed takes these entries by position, so a new type belongs at the end. The same holds for
 * the purposes below.
 */
export const CERTIFICATE_TYPES = [
  sysParam(41, 'COE', 'CERTTYPE', 'Certificate of Employment', 1),
  sysParam(42, 'SSC', 'CERTTYPE', 'Sea Service Certificate', 2),
  sysParam(43, 'CGS', 'CERTTYPE', 'Certificate of Good Standing', 3),
];

export const CERTIFICATE_PURPOSES = [
  sysParam(51, 'VISA', 'CERTPURPOSE', 'Visa Application', 1),
  sysParam(52, 'LOAN', 'CERTPURPOSE', 'Bank Loan', 2),
  sysParam(53, 'EMPL', 'CERTPURPOSE', 'Employment Abroad', 3),
  sysParam(54, 'OTH', 'CERTPURPOSE', 'Others', 4),
];

/** Approved, served and encoded requests have a certificate. */
const HAS_CERTIFICATE = new Set(['APP', 'SER', 'EKLDO']);
/**
 * Each status given to request() needs an entry here; without one StatusDescription would be
 * undefined and vanish from the JSON.
 */
const STATUS_TEXT: Record<string, string> = {
  REQ: 'Requested',
  APP: 'Approved',
  SER: 'Served',
  EKLDO: 'Encoded to KALDO',
  DIS: 'Disapproved',
};

/** A moment relative to now, as the server writes it: local time without a zone. */
export function localTimeText(offsetMs: number): string {
  // The offset is in milliseconds and negative for the past, so -3 * DAY is this time three days
  // ago. The local getters matter: toISOString would give UTC and a trailing Z.
  const d = new Date(Date.now() + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Always 24 hours, so across a daylight saving change the local hour of a result shifts by the
 * difference.
 */
const DAY = 86_400_000;

function fullName(u: StandinUser): string {
  // Without a middle name the template ends in a space, which the trim removes.
  return `${u.LastName}, ${u.FirstName} ${u.MiddleName ?? ''}`.trim();
}

interface CertificateState {
  requests: CertificateRequest[];
  nextId: number;
}

/**
 * Builds the seeded requests and the ones users submit alike. A null approvedDaysAgo leaves both
 * the approver and the approval date empty, so the two are set together or not at all. The extra
 * fields are spread last and replace the defaults, and a null among them counts: a user who gives
 * no contact number gets null and not the sample number.
 */
function request(
  id: number,
  user: StandinUser,
  type: (typeof CERTIFICATE_TYPES)[number],
  purpose: (typeof CERTIFICATE_PURPOSES)[number],
  status: string,
  createdDaysAgo: number,
  approvedDaysAgo: number | null,
  extra: Partial<CertificateRequest> = {},
): CertificateRequest {
  return {
    ContractorCertificationRequestId: id,
    RequestByContractorId: user.ContractorId,
    ContractorFullName: fullName(user),
    ContractorNo: 40871,
    RequestToEmail: user.Email,
    ApproverEmployeeId: approvedDaysAgo === null ? null : 77,
    CertificateType: type.Code,
    CertificateTypeDescription: type.Description,
    Purpose: purpose.Code,
    PurposeDescription: purpose.Description,
    ContactNumber: '09171234567',
    Comments: null,
    CurrentStatus: status,
    Status: status,
    StatusDescription: STATUS_TEXT[status],
    CreatedDate: localTimeText(-createdDaysAgo * DAY),
    UpdatedDate: null,
    ApprovalDate: approvedDaysAgo === null ? null : localTimeText(-approvedDaysAgo * DAY),
    ...extra,
  };
}

/**
 * Gives the sample crew member one request in each of four states: approved, served, requested and
 * disapproved. Request 7001, for example, was created three days ago and approved two days ago. A
 * world without that user starts with an empty list.
 */
function seed(world: World): CertificateState {
  const crew = world.users.find((u) => u.Username === 'jdelacruz');
  const [coe, ssc, cgs] = CERTIFICATE_TYPES;
  const [visa, loan, abroad, others] = CERTIFICATE_PURPOSES;
  const requests = crew
    ? [
        request(7001, crew, coe, visa, 'APP', 3, 2, { Comments: 'For the Japanese embassy' }),
        request(7002, crew, ssc, loan, 'SER', 10, 9),
        request(7003, crew, cgs, abroad, 'REQ', 1, null, { ContactNumber: '' }),
        request(7004, crew, coe, others, 'DIS', 20, null, { Comments: 'Duplicate request' }),
      ]
    : [];
  // New ids start well above the seeded 7001 to 7004, so the two cannot collide.
  return { requests, nextId: 7100 };
}

/**
 * The endpoints that read or add requests all come through here and so share one list and one
 * counter.
 */
const slice = (world: World) => world.slice('certificates', seed);

export const certificateEndpoints: Endpoint[] = [
  {
    path: 'ContractorCertificationRequest/getcertificaterequests',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      return json(slice(r.world).requests.filter((q) => q.RequestByContractorId === r.id));
    },
  },
  {
    path: 'ContractorCertificationRequest/getcertificaterequestitems',
    auth: 'none',
    body: 'empty',
    handle: () => json(CERTIFICATE_TYPES),
  },
  {
    path: 'ContractorCertificationRequest/getcertificaterequestpurpose',
    auth: 'none',
    body: 'empty',
    handle: () => json(CERTIFICATE_PURPOSES),
  },
  {
    path: 'ContractorCertificationRequest/createcertificaterequest',
    auth: 'user',
    body: 'json',
    handle: (r) => {
      const body = asRecord(r.json);
      // A missing or null id becomes NaN, which equals no contractor id. Without the fallback,
      // Number(null) would be 0, a real number that could match.
      requireOwn(Number(body.RequestByContractorId ?? NaN), r.user.ContractorId);
      // A body that names any status is turned down, even REQ; a new request gets that status from
      // the code below.
      if (optional(body, 'Status', 'text') !== null)
        throw new HttpError(400, 'The server assigns the status');
      // A missing or unknown code matches no entry and leaves undefined, which the check below
      // turns into a refusal.
      const type = CERTIFICATE_TYPES.find((t) => t.Code === optional(body, 'CertificateType', 'text'));
      const purpose = CERTIFICATE_PURPOSES.find((p) => p.Code === optional(body, 'Purpose', 'text'));
      const email = optional(body, 'RequestToEmail', 'text') ?? '';
      if (!type || !purpose || !email.includes('@'))
        return actionResult(false, 'Please complete the certificate request.');
      const state = slice(r.world);
      // Only a request still in REQ blocks another of the same type. With the seeded data the crew
      // member cannot ask for CGS again, because 7003 is pending, but can ask for COE, because
      // 7001 is approved and 7004 disapproved.
      const pending = state.requests.some(
        (q) =>
          q.RequestByContractorId === r.user.ContractorId &&
          q.Status === 'REQ' &&
          q.CertificateType === type.Code,
      );
      if (pending) return actionResult(false, 'You already have a pending request for this certificate.');
      // Drawn after the last check, so refusals leave no gaps in the numbers.
      const id = state.nextId++;
      // Zero days ago stamps the request with the current time. The address typed in the form
      // replaces the one from the account.
      state.requests.push(
        request(id, r.user, type, purpose, 'REQ', 0, null, {
          RequestToEmail: email,
          ContactNumber: optional(body, 'ContactNumber', 'text'),
          Comments: optional(body, 'Comments', 'text'),
        }),
      );
      return actionResult(true, 'Certificate request submitted.', id);
    },
  },
  {
    path: 'MobileReports/GetCertificate',
    auth: 'user',
    body: 'id',
    handle: async (r) => {
      // Here the id is that of a request and not of a contractor, so the search covers everyone's
      // requests and the owner is checked on the one found. The order decides the answer: unknown
      // gives 404, another contractor's is refused next, and only the owner learns that a request
      // is not approved.
      const found = slice(r.world).requests.find((q) => q.ContractorCertificationRequestId === r.id);
      if (!found) throw new HttpError(404, 'No such request');
      requireOwn(found.RequestByContractorId, r.user.ContractorId);
      // Of the seeded requests, 7001 (APP) and 7002 (SER) pass; 7003 (REQ) and 7004 (DIS) end in a
      // 400. This check also keeps requests without an approval date away from the "Approved on"
      // line below.
      if (!HAS_CERTIFICATE.has(found.Status)) throw new HttpError(400, 'The request is not approved');
      // Without a middle name the template leaves two spaces in a row, which the replacement
      // reduces to one.
      const name = `${r.user.FirstName} ${r.user.MiddleName ?? ''} ${r.user.LastName}`.replace(/\s+/g, ' ');
      // The PDF goes out as base64 in a text response and not as binary data.
      return text(
        await reportPdfBase64({
          title: found.CertificateTypeDescription,
          lines: [
            `Request No. ${found.ContractorCertificationRequestId}`,
            `This is to certify that ${name.toUpperCase()}`,
            `is a seafarer under contract with the agency.`,
            `Issued for the purpose of: ${found.PurposeDescription}.`,
            `Approved on ${found.ApprovalDate?.slice(0, 10)}.`,
            `Sent to ${found.RequestToEmail}.`,
          ],
        }),
      );
    },
  },
];
