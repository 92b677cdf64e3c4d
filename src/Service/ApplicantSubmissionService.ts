import { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ApplicantApplicationSubmission } from '../Model/ApplicantApplicationSubmission';
import { decodeRecord } from '../Model/Json';
import { postApi } from './ApiRequest';

/** The public application: the applicant has no account yet, so no token. */
export class ApplicantSubmissionService {
  async SubmitApplicationNew(submission: ApplicantApplicationSubmission): Promise<ActionResultMessage> {
    const answer = await postApi({
      controller: 'ApplicantApplicationSeaBased',
      action: 'applynowv2',
      kind: 'public',
      body: { shape: 'json', value: submission.body() },
    });
    // A refusal carries its reason in "Messages" whatever the status, so the answer is read in every case.
    try {
      return decodeRecord(answer.text, (o) => ActionResultMessage.fromJson(o));
    } catch (e) {
      if (answer.status !== 200)
        throw new Error(`Error Code ${answer.status} \n\n Please Contact an IT administrator.`);
      throw e;
    }
  }
}
