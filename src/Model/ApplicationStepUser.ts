import { checked, int, record } from './Record';

/** One completed step of an applicant's application, as "getapplicantstepuser" lists it. */
export class ApplicationStepUser extends record({
  // Checked for their types only: a wrong type fails the whole list.
  ApplicationStepUserId: checked('int'),
  UserId: checked('int'),
  ApplicationStepName: checked('text'),
  ApplicationStepId: int(),
}) {}

/** Step ids of the application modules and of the declaration. */
export const ApplicationStep = {
  PersonalInfo: 2,
  ContactInfo: 3,
  Address: 4,
  WorkExperience: 5,
  SeaService: 7,
  Declaration: 8,
  Resume: 9,
} as const;

export class ApplicantProgress {
  PersonalInfoDone = false;
  ContactInfoDone = false;
  AddressDone = false;
  WorkExperienceDone = false;
  ResumeDone = false;
  SeaServiceDone = false;
  DeclarationDone = false;

  /** The six flags that the application modules set; the declaration is not one of them. */
  get moduleFlags(): boolean[] {
    return [
      this.PersonalInfoDone,
      this.ContactInfoDone,
      this.AddressDone,
      this.WorkExperienceDone,
      this.ResumeDone,
      this.SeaServiceDone,
    ];
  }

  get allModulesDone(): boolean {
    return this.moduleFlags.every(Boolean);
  }

  static fromSteps(steps: readonly ApplicationStepUser[]): ApplicantProgress {
    const has = (id: number) => steps.some((s) => s.ApplicationStepId === id);
    const p = new ApplicantProgress();
    p.PersonalInfoDone = has(ApplicationStep.PersonalInfo);
    p.ContactInfoDone = has(ApplicationStep.ContactInfo);
    p.AddressDone = has(ApplicationStep.Address);
    p.WorkExperienceDone = has(ApplicationStep.WorkExperience);
    p.ResumeDone = has(ApplicationStep.Resume);
    p.SeaServiceDone = has(ApplicationStep.SeaService);
    p.DeclarationDone = has(ApplicationStep.Declaration);
    return p;
  }
}
