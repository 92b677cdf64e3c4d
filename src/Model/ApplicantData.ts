/** The position an applicant applied for. */
export class ApplicantData {
  constructor(
    public PositionId: number | null = null,
    public PositionDescription: string | null = null,
  ) {}
}
