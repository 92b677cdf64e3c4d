/** The "UserTypeId" of each kind of user. */
export const UserType = {
  Applicant: 3,
  Contractor: 6,
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];
