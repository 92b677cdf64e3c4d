/*
 * Hands a forgotten-password request to a new service instance and returns its answer, or its
 * failure, unchanged.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import type { ForgotPassword } from '../Model/ForgotPassword';
import { UsertoolsZQKService } from '../Service/UsertoolsZQKService';

export class UsertoolsZQKViewModel {
  SubmitForgotPassword(request: ForgotPassword): Promise<ActionResultMessage> {
    return new UsertoolsZQKService().ForgotPasswordPost(request);
  }
}
