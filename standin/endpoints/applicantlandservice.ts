/*
 * Serves an applicant's work experience ashore through the shared record endpoints, together with
 * the endpoint for declaring that there is none. A request is checked for its names, its days and
 * duplicates, then stored with the days converted and the country's name filled in. Both parts are
 * given the same step, 5, and must stay in agreement on it.
 */
import type { Endpoint } from '../router';
import { keptDay, missingDays, noExperienceEndpoint, sameText } from './experience';
import { COUNTRIES } from './lookups';
import { recordEndpoints, type StoredRecord } from './ownRecords';

/** The work experience as the agency keeps it, with its country's name and the days in its own form. */
function compose(body: StoredRecord, id: number, ownerId: number): StoredRecord {
  return {
    ApplicantLandServiceId: id,
    UserId: ownerId,
    CompanyName: body.CompanyName,
    PositionServed: body.PositionServed,
    JobDescription: body.JobDescription,
    StartDate: keptDay(body.StartDate),
    EndDate: keptDay(body.EndDate),
    CountryId: body.CountryId,
    CountryName: COUNTRIES.find((c) => c.CountryId === body.CountryId)?.CountryName ?? null,
  };
}

/**
 * Text of spaces alone counts as empty, and so does anything that is not text.
 */
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export const applicantLandServiceEndpoints: Endpoint[] = [
  ...recordEndpoints({
    controller: 'ApplicantLandService',
    actions: {
      list: 'getapplicantlandservice',
      add: 'postapplicantlandservice',
      edit: 'editapplicantlandservice',
      delete: 'deleteapplicantlandservice',
    },
    slice: 'applicantlandservice',
    idKey: 'ApplicantLandServiceId',
    firstId: 6200,
    written: {
      UserId: 'int',
      CompanyName: 'text',
      PositionServed: 'text',
      JobDescription: 'text',
      StartDate: 'text',
      EndDate: 'text',
      CountryId: 'int',
    },
    // The demo applicant has worked only at sea so far.
    seed: () => new Map(),
    // Company and position are checked first, then the days, then duplicates, so the duplicate
    // check can rely on all three values it compares.
    refusal: (body, others) => {
      if (!filled(body.CompanyName) || !filled(body.PositionServed))
        return 'Company Name and Position are required.';
      const missing = missingDays(body);
      if (missing) return missing;
      // The stored StartDate has already been through keptDay, so the request's day must be
      // converted too before the two can be equal. The end date, job description and country are
      // not compared: the same job with the same start is refused even if it ends on another day.
      if (
        others.some(
          (o) =>
            sameText(o.CompanyName, body.CompanyName) &&
            sameText(o.PositionServed, body.PositionServed) &&
            o.StartDate === keptDay(body.StartDate),
        )
      )
        return 'This work experience is already on record.';
      return null;
    },
    compose,
    step: 5,
    texts: {
      added: 'Work experience saved.',
      edited: 'Work experience updated.',
      deleted: 'Work experience deleted.',
      missing: 'Work experience not found.',
    },
  }),
  noExperienceEndpoint('ApplicantLandService/noapplicantlandservice', 5),
];
