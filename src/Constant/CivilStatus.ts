/**
 * Pairs each short civil status code with its English text for display or choice. The list names
 * its pairs by hand, so a new status needs a member in both enums and an entry there.
 */
export enum CivilStatusCode {
  S = 'S',
  M = 'M',
  SP = 'SP',
  D = 'D',
  E = 'E',
}

export enum CivilStatusDescription {
  Single = 'Single',
  Married = 'Married',
  Separated = 'Separated',
  Divorced = 'Divorced',
  Engaged = 'Engaged',
}

export class CivilStatus {
  constructor(
    public code: string,
    public description: string,
  ) {}

  /**
   * Builds new objects on each call, so two lists hold equal codes but no shared instances;
   * compare by code.
   */
  static list(): CivilStatus[] {
    return [
      new CivilStatus(CivilStatusCode.S, CivilStatusDescription.Single),
      new CivilStatus(CivilStatusCode.M, CivilStatusDescription.Married),
      new CivilStatus(CivilStatusCode.SP, CivilStatusDescription.Separated),
      new CivilStatus(CivilStatusCode.D, CivilStatusDescription.Divorced),
      new CivilStatus(CivilStatusCode.E, CivilStatusDescription.Engaged),
    ];
  }
}
