/*
 * Reads how far an applicant has come in the application and records the acceptance of the
 * declaration. Both calls post the contractor id as a user call, so a refused token can be renewed
 * inside postApi.
 */
import { ActionResultMessage } from '../Model/ActionResultMessage';
import { ApplicationStepUser } from '../Model/ApplicationStepUser';
import { decodeList, decodeRecord } from '../Model/Json';
import { expectOk, postApi } from './ApiRequest';

export class ApplicationStepUserService {
  async GetApplicantProgress(token: string, contractorId: number): Promise<ApplicationStepUser[]> {
    const answer = await postApi({
      controller: 'ApplicationStepUser',
      action: 'getapplicantstepuser',
      kind: 'user',
      body: { shape: 'id', id: contractorId },
      token,
    });
    // expectOk throws on a status other than 200, so an error page never reaches the decoder.
    return decodeList(expectOk(answer, 'Lmao no response'), ApplicationStepUser.fromJson);
  }

  /**
   * Goes to a different controller than the progress call and decodes one record instead of a
   * list.
   */
  async AcceptSeafarerDeclartion(token: string, contractorId: number): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'ApplicantApplicationSeaBased',
      action: 'acceptdeclaration',
      kind: 'user',
      body: { shape: 'id', id: contractorId },
      token,
    });
    return decodeRecord(expectOk(answer, 'No response'), (o) => ActionResultMessage.fromJson(o));
  }
}
