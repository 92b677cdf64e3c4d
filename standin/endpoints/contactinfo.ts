/*
 * Serves a contractor's contact list from sample data kept in the world, by contractor id. A
 * request must name the caller's own id; the list is then looked up by that id alone, and a
 * contractor without one gets an empty array.
 */
import { json, requireOwn, type Endpoint } from '../router';
import type { World } from '../world';

type ContactRecord = Record<string, string | number | null>;

function contact(
  id: number,
  contractorId: number,
  typeId: number,
  type: string,
  contactNo: string,
  person: string | null,
  relative = false,
): ContactRecord {
  // E-mail entries (type 2) have no area phone code. The relative flag fills the relation and
  // relative fields as a group, so an entry has all of them or none.
  return {
    ContractorContactInfoId: id,
    ContractorId: contractorId,
    CommunicationTypeId: typeId,
    CommunicationTypeDescription: type,
    CountryId: 174,
    CountryName: 'PHILIPPINES',
    AreaPhoneCode: typeId === 2 ? null : '+63',
    ContactNo: contactNo,
    ContactPerson: person,
    RelationId: relative ? 3 : null,
    RelationDescription: relative ? 'SPOUSE' : null,
    ContractorRelativeId: relative ? 7781 : null,
    ContractorRelativeFullName: relative ? 'Dela Cruz, Ana Reyes' : null,
    ContractorRelativeContractorId: null,
    ContractorNo: 40871,
  };
}

function seed(): Map<number, ContactRecord[]> {
  // The map key must equal the contractor id inside the entries, because the endpoint searches by
  // key and does not look at the entries.
  return new Map([
    [
      10234,
      [
        contact(9001, 10234, 1, 'Mobile', '09171234567', 'Juan Santos Dela Cruz'),
        contact(9002, 10234, 2, 'Email', 'juan.delacruz@example.com', 'Juan Santos Dela Cruz'),
        contact(9003, 10234, 1, 'Mobile', '09189876543', 'Ana Reyes Dela Cruz', true),
      ],
    ],
  ]);
}

export function contactInfoOf(world: World): Map<number, ContactRecord[]> {
  return world.slice('contactinfo', seed);
}

export const contactInfoEndpoints: Endpoint[] = [
  {
    path: 'contractorcontactinfo/getcontactinfo',
    auth: 'user',
    body: 'id',
    handle: (r) => {
      requireOwn(r.id, r.user.ContractorId);
      return json(contactInfoOf(r.world).get(r.id) ?? []);
    },
  },
];
