/*
 * Fetches and submits certification requests and loads the certificate types and purposes a
 * request can use. Requests and submissions carry the user's token, while the two lookups are
 * public calls that share sysParams. Every answer passes expectOk before it is decoded, and
 * nothing is cached.
 */
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { ContractorCertificationRequest } from '../Model/ContractorCertificationRequest';
import { decodeList, decodeRecord } from '../Model/Json';
import { SysParam } from '../Model/SysParam';
import { expectOk, postApi } from './ApiRequest';

const CONTROLLER = 'ContractorCertificationRequest';

/** Newest first by the date texts themselves; an absent date counts as "null", which sorts above digits. */
export function byCreatedDateTextDescending(
  a: ContractorCertificationRequest,
  b: ContractorCertificationRequest,
): number {
  const x = String(a.CreatedDate);
  const y = String(b.CreatedDate);
  // "2024-03-01T08:00:00" against "2024-02-28T17:30:00" is decided at the month, "3" over "2", so
  // the March record goes first. Text order equals time order only while the dates share one
  // year-first, fixed-width layout.
  return x === y ? 0 : x < y ? 1 : -1;
}

export class ContractorCertificationRequestService {
  async GetCertificateRequests(
    token: string,
    contractorId: number,
  ): Promise<ContractorCertificationRequest[]> {
    const answer = await postApi({
      controller: CONTROLLER,
      action: 'getcertificaterequests',
      kind: 'user',
      body: { shape: 'id', id: contractorId },
      token,
    });
    const list = decodeList(expectOk(answer, 'No response'), ContractorCertificationRequest.fromJson);
    return list.sort(byCreatedDateTextDescending);
  }

  GetCertificateTypes(): Promise<SysParam[]> {
    return this.sysParams('getcertificaterequestitems');
  }

  GetCertificatePurposes(): Promise<SysParam[]> {
    return this.sysParams('getcertificaterequestpurpose');
  }

  /**
   * A refused request, such as a duplicate of a pending one, resolves with ActionStatus 0, so
   * callers must check the result as well as catch errors.
   */
  async SubmitCertificateRequest(
    request: ContractorCertificationRequest,
    token: string,
  ): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: CONTROLLER,
      action: 'createcertificaterequest',
      kind: 'user',
      body: { shape: 'json', value: request.toSubmitJson() },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }

  /**
   * Needs no token, so both lookups work before sign-in.
   */
  private async sysParams(action: string): Promise<SysParam[]> {
    const answer = await postApi({
      controller: CONTROLLER,
      action,
      kind: 'public',
      body: { shape: 'empty' },
    });
    return decodeList(expectOk(answer, 'No response'), SysParam.fromJson);
  }
}
