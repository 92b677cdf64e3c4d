/** The account-recovery request; each recovery page fills the fields its call sends. */
export class ForgotPassword {
  Email: string | null = null;
  LastName: string | null = null;
  ContractorNo: number | null = null;
  BirthDate: string | null = null;
  PhoneNumber: string | null = null;
  RoleTypeId: number | null = null;
  EmailAddress: string | null = null;

  /**
   * The initialisers above run first, so omitted fields stay null; a field passed explicitly as
   * undefined overwrites its null.
   */
  constructor(fields: Partial<ForgotPassword> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The address is taken from EmailAddress here but from Email in toSubmitJsonZqk; filling the
   * wrong one sends null.
   */
  toSubmitJsonMZ(): Record<string, unknown> {
    return {
      LastName: this.LastName,
      ContractorNo: this.ContractorNo,
      BirthDate: this.BirthDate,
      EmailAddress: this.EmailAddress,
      PhoneNumber: this.PhoneNumber,
      RoleTypeId: this.RoleTypeId,
    };
  }

  toSubmitJsonZqk(): Record<string, unknown> {
    return { Email: this.Email };
  }
}
