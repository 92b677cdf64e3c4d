/*
 * Loads the issuing bodies and the document types into the store, each list with its own flag, so
 * one can be present without the other. Both are public calls with an empty body.
 */
import { fetchIntoCache } from './LookupCache';

export class IssuingBodyService {
  GetIssuingBodies(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getissuingbodies',
      body: 'empty',
      listKey: 'IssuingBodies',
      flagKeys: ['IssuingBodyGet'],
    });
  }

  GetDocumentTypes(): Promise<void> {
    return fetchIntoCache({
      controller: 'ApplicantApplicationSeaBased',
      action: 'getdocumenttype',
      body: 'empty',
      listKey: 'DocumentTypes',
      flagKeys: ['DocumentTypeGet'],
    });
  }
}
