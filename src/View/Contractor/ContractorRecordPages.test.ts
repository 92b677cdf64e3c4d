/*
 * Pins down the exact text of the detail dialogs for contractor records, and the addresses opened
 * by two menu pages. The dialog functions are called directly with sparsely filled models, so no
 * page is rendered and no server is needed. A small reader flattens each dialog into lines of
 * text, which makes row order, captions and placeholders part of the comparison. Much of the
 * interest lies in absent values, which appear as "null" or as "-" depending on the row.
 */
import { describe, expect, it } from 'vitest';
import { ContractorHealthModel } from '../../Model/ContractorHealthModel';
import { ContractorLicensesModel } from '../../Model/ContractorLicenses';
import { ContractorVaccineModel } from '../../Model/ContractorVaccineModel';
import { FlightBookingDetail } from '../../Model/FlightBookingDetail';
import { SeaServiceModel } from '../../Model/SeaServiceModel';
import { SeaServiceOtherModel } from '../../Model/SeaServiceOtherModel';
import { fakePageContext } from '../../test/fakePageContext';
import type { DetailDialogSpec } from '../Common/Widgets/DetailDialog';
import { flightDetails } from './Flights/FlightBookingDetail/_FlightBookingDetailPage';
import { licenseDetails } from './Licenses/_ContractorLicensesPage';
import { healthDetails } from './Medical/_ContractorHealthPage';
import { vaccineDetails } from './Medical/_ContractorVaccinePage';
import { _MedicalSelectionPage } from './Medical/_MedicalSelectionPage';
import { _SeaServiceSelectionPage } from './SeaService/_SeaServiceSelectionPage';
import { contractDetails } from './SeaService/_SeaServicePage';
import { otherServiceDetails } from './SeaService/_SeaServiceOtherPage';

/** A dialog as read: its title, then each row as "value / caption", a centred line as is, a rule as "---". */
const read = (d: DetailDialogSpec) => [
  d.title,
  ...d.rows.map((r) =>
    r.kind === 'rule' ? '---' : r.kind === 'line' ? r.text : `${r.value} / ${r.caption}`,
  ),
];

describe('detail dialogs of the contractor records', () => {
  it('a licence without its certificate and validity shows "null" in the heading and "-" for the date', () => {
    const l = new ContractorLicensesModel({ IssuingBodyDescription: 'MARINA', IssuedDate: '2024-03-05' });
    // Two placeholders meet here: absent texts print as "null", absent dates as "-". Only the
    // filled issue date is formatted, from 2024-03-05 to "March 05, 2024".
    expect(read(licenseDetails(l))).toEqual([
      'null',
      'MARINA',
      '---',
      'null / ID No.',
      'null / License No.',
      'March 05, 2024 / Issued Date',
      '- / License Issued Date',
      '- / Validity Date',
      '---',
    ]);
  });

  // Only a capital N reads as "No": 'n' and 'X' both give "Yes". The two columns differ on null,
  // which is "-" for colour blindness but "Yes" for expiry.
  it.each<[string | null, string | null, string, string]>([
    ['N', 'N', 'No', 'No'],
    ['Y', 'Y', 'Yes', 'Yes'],
    [null, null, '-', 'Yes'],
    ['X', 'n', 'Yes', 'Yes'],
  ])(
    'a health record with colour blind %j and expired %j shows %j and %j',
    (blind, expired, shownBlind, shownExpired) => {
      const rows = read(
        healthDetails(new ContractorHealthModel({ ColorBlindYN: blind, ExpiredYN: expired })),
      );
      // Looks only at the end of the dialog, where the two flags stand just before the closing
      // rule, so the other rows can change without failing this test.
      expect(rows.slice(-3)).toEqual([`${shownBlind} / Color Blind?`, `${shownExpired} / Expired?`, '---']);
    },
  );

  it('a vaccination without remarks shows "-" under "Remarks"', () => {
    const rows = read(
      vaccineDetails(new ContractorVaccineModel({ HealthRegisterDescription: 'Hepatitis B' })),
    );
    // Checks the row wherever it stands, while the title must come first in the list, since the
    // reader puts it there.
    expect(rows).toContain('- / Remarks');
    expect(rows[0]).toBe('Hepatitis B');
  });

  it('a flight lists its date and places in the dialog order', () => {
    const f = new FlightBookingDetail({
      AirlineDescription: 'Straits Air',
      FlightDate: '2025-06-01T00:00:00',
      ETA: '07:55',
    });
    // The date loses its time part, but the arrival time is shown exactly as given. The missing
    // departure, origin and destination print as "null".
    expect(read(flightDetails(f))).toEqual([
      'Straits Air',
      '---',
      'June 01, 2025 / Date',
      'null / Destination',
      'null / Estimated time of Departure',
      '07:55 / Estimated Time of Arrival',
      'null / Origin',
      '---',
    ]);
  });

  // Covers a field holding the four-letter text "null" as well as one that is absent: the
  // destination and sign-off date given as text both end up as "-". The status "ABOUT TO SIGN OFF"
  // must appear only as "(Onboard)". The duration joins an amount and a unit, both missing here,
  // hence the doubled "null". Neighbouring rules are expected too, so removing one would fail the
  // comparison.
  it('a contract masks its status, prints an absent duration as "null null(s)" and a "null" date as "-"', () => {
    const c = new SeaServiceModel({
      BranchName: 'MV Coral Star',
      StatusDescription: 'ABOUT TO SIGN OFF',
      Destination: 'null',
      SignOnDate: '2025-01-05T00:00:00',
      SignOffDate: 'null',
    });
    expect(read(contractDetails(c))).toEqual([
      'MV Coral Star',
      '(Onboard)',
      '---',
      'null / Position',
      '- / Deployment Type',
      'null null(s) / Duration',
      '---',
      '---',
      '- / Destination',
      '- / To Port',
      '---',
      '---',
      'January 05, 2025 / Sign-On Date',
      '- / Sign-Off Date',
      '- / Expected Sign-Off Date',
    ]);
  });

  // A whole number gains one decimal, 5000 becoming "5000.0", while 1250.5 stays as it is and null
  // turns into a dash.
  it.each<[number | null, string]>([
    [5000, '5000.0'],
    [1250.5, '1250.5'],
    [null, '-'],
  ])('an outside service of %j gross tonnage shows %j, and the engine brand always "-"', (tonnage, shown) => {
    const rows = read(
      otherServiceDetails(new SeaServiceOtherModel({ GrossTonnage: tonnage, Agent: 'Oceanic' })),
    );
    expect(rows).toContain(`${shown} / Gross Tonnage`);
    expect(rows).toContain('- / Ship Engine Brand');
    // With no other heading values given, the agent supplies the title and the next two lines
    // print the missing ones as "null", the second in brackets.
    expect(rows.slice(0, 3)).toEqual(['Oceanic', 'null', '(null)']);
  });
});

describe('the menu pages', () => {
  // Five calls are made but four addresses expected: entry 2 of the medical menu must push
  // nothing. Each address is the page's own path plus one segment, so the base passed to the
  // constructor matters.
  it('open their pages below their own address, and nothing for another entry', () => {
    const context = fakePageContext();
    const medical = new _MedicalSelectionPage(context, '/dashboard/home/medical-records');
    medical.selectedItem(0);
    medical.selectedItem(1);
    medical.selectedItem(2);
    const sea = new _SeaServiceSelectionPage(context, '/dashboard/home/sea-services');
    sea.openCompany();
    sea.openOutside();
    // Keeps just the first argument of each push, in call order.
    expect(context.push.mock.calls.map(([route]) => route)).toEqual([
      '/dashboard/home/medical-records/health',
      '/dashboard/home/medical-records/vaccines',
      '/dashboard/home/sea-services/company',
      '/dashboard/home/sea-services/outside',
    ]);
  });
});
