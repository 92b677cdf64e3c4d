/** The code the user received by e-mail and the password to set with it. */
export class UserVerification {
  constructor(
    public UserVerificationId: number | null = null,
    public NewPassword: string | null = null,
  ) {}

  toSubmitJson(): Record<string, unknown> {
    return { UserVerificationId: this.UserVerificationId, NewPassword: this.NewPassword };
  }
}
