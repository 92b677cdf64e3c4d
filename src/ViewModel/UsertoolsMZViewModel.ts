/*
 * Passes account retrieval and verification requests to the service and returns its answers
 * unchanged. Each call makes its own service, and a failure reaches the caller as it came.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ForgotPassword } from '../Model/ForgotPassword';
import type { UserVerification } from '../Model/UserVerification';
import { UsertoolsMZService } from '../Service/UsertoolsMZService';

export class UsertoolsMZViewModel {
  RetrieveAccount(request: ForgotPassword): Promise<ActionResultMessage> {
    return new UsertoolsMZService().RetreiveAccountPost(request);
  }

  VerifyAccount(request: UserVerification): Promise<ActionResultMessage> {
    return new UsertoolsMZService().VerifyAccountMZ(request);
  }
}
