/*
 * Serves an applicant's contact entries through the shared record endpoints. A request must name a
 * known communication type and a number or address that is not yet on record for that type; it is
 * then stored with the names of its type and country filled in. Entries are kept per contractor
 * id, starting with one seeded phone number.
 */
import type { World } from '../world';
import { COMMUNICATION_TYPES, COUNTRIES } from './lookups';
import { recordEndpoints, type StoredRecord } from './ownRecords';

/** The entry as the agency keeps it, with the names of its type and country. */
function compose(body: StoredRecord, id: number, ownerId: number): StoredRecord {
  const type = COMMUNICATION_TYPES.find((t) => t.CommunicationTypeId === body.CommunicationTypeId);
  // The country is not checked by refusal, so an unknown id ends here as a null name.
  const country = COUNTRIES.find((c) => c.CountryId === body.CountryId);
  return {
    ApplicantContactInfoId: id,
    UserId: ownerId,
    CommunicationTypeId: body.CommunicationTypeId,
    CommunicationTypeDescription: type?.CommunicationTypeDescription ?? null,
    AreaPhoneCode: body.AreaPhoneCode,
    ContactNo: body.ContactNo,
    ContactPerson: body.ContactPerson,
    CountryId: body.CountryId,
    CountryName: country?.CountryName ?? null,
  };
}

function seed(world: World): Map<number, StoredRecord[]> {
  const applicant = world.users.find((u) => u.Username === 'mreyes@example.com');
  const map = new Map<number, StoredRecord[]>();
  if (applicant) {
    const id = applicant.ContractorId;
    map.set(id, [
      compose(
        {
          CommunicationTypeId: 1,
          AreaPhoneCode: '+63',
          ContactNo: '09175550123',
          ContactPerson: 'Maria Lopez Reyes',
          CountryId: 174,
        },
        8101,
        id,
      ),
    ]);
  }
  return map;
}

/**
 * Ignores case and outer spaces, which suits mail addresses, but inner spaces count: '0917 555
 * 0123' differs from '09175550123'. Two nulls are not the same, as both sides must be text.
 */
const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export const applicantContactInfoEndpoints = recordEndpoints({
  controller: 'ApplicantContactInfo',
  actions: {
    list: 'getcontactinfo',
    add: 'postapplicantcontact',
    edit: 'editapplicantcontactinfo',
    delete: 'deleteapplicantcontactinfo',
  },
  slice: 'applicantcontactinfo',
  idKey: 'ApplicantContactInfoId',
  firstId: 8200,
  written: {
    UserId: 'int',
    CommunicationTypeId: 'int',
    AreaPhoneCode: 'text',
    ContactNo: 'text',
    ContactPerson: 'text',
    CountryId: 'int',
  },
  seed,
  // The checks run from type to number to duplicate, and the first that fails gives the message.
  refusal: (body, others) => {
    if (!COMMUNICATION_TYPES.some((t) => t.CommunicationTypeId === body.CommunicationTypeId))
      return 'Please select a communication type.';
    if (typeof body.ContactNo !== 'string' || body.ContactNo.trim() === '')
      return 'The contact number or address is required.';
    // Type and number alone make a duplicate. Another area code, country or contact person does
    // not make the entry a new one, while the same text under a different type does. The entry
    // being edited must not be among the others, or saving it with its number unchanged would be
    // refused.
    if (
      others.some(
        (o) => o.CommunicationTypeId === body.CommunicationTypeId && same(o.ContactNo, body.ContactNo),
      )
    )
      return 'This contact is already on record.';
    return null;
  },
  compose,
  step: 3,
  texts: {
    added: 'Contact saved.',
    edited: 'Contact updated.',
    deleted: 'Contact deleted.',
    missing: 'Contact not found.',
  },
});
