import type { StandinUser } from './world';

// The demo sign-ins that `make start` prints.
export const DEMO_CONTRACTOR = { username: 'jdelacruz', password: 'Crew#2026' };
export const DEMO_APPLICANT = { username: 'mreyes@example.com', password: 'Apply#2026' };

/**
 * Builds new objects on every call, so a Picture set on one list's user does not show up in the
 * next list. UserId must stay unique, because a token is resolved to the first user with that id.
 */
export function seedUsers(): StandinUser[] {
  return [
    {
      UserId: 501,
      Username: DEMO_CONTRACTOR.username,
      Password: DEMO_CONTRACTOR.password,
      UserTypeId: 6,
      ContractorId: 10234,
      ContractorContractId: 88120,
      FirstName: 'Juan',
      MiddleName: 'Santos',
      LastName: 'Dela Cruz',
      Email: 'juan.delacruz@example.com',
      Picture: null,
    },
    {
      UserId: 502,
      Username: DEMO_APPLICANT.username,
      Password: DEMO_APPLICANT.password,
      UserTypeId: 3,
      ContractorId: 20411,
      ContractorContractId: 0,
      FirstName: 'Maria',
      MiddleName: 'Lopez',
      LastName: 'Reyes',
      Email: 'mreyes@example.com',
      Picture: null,
    },
    {
      UserId: 503,
      Username: 'locked.crew',
      Password: 'Locked#2026',
      UserTypeId: 6,
      ContractorId: 10999,
      ContractorContractId: 88999,
      FirstName: 'Pedro',
      MiddleName: null,
      LastName: 'Locked',
      Email: 'locked.crew@example.com',
      Picture: null,
      Locked: true,
    },
  ];
}
