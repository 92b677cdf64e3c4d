/*
 * Fetches the position certificates as decoded records and returns them straight to the caller;
 * unlike the lookups that go through fetchIntoCache, this list is not kept in the store.
 */
import { PositionCertificate } from '../Model/PositionCertificate';
import { fetchList } from './RecordCalls';

export class PositionCertificateService {
  /** A lookup: no token is sent. */
  GetPositionCertificates(): Promise<PositionCertificate[]> {
    return fetchList(
      {
        controller: 'ContractorQualificationDocPositionCertificate',
        action: 'getpositioncertificate',
        kind: 'public',
        body: { shape: 'empty' },
      },
      PositionCertificate.fromJson,
      'No response',
    );
  }
}
