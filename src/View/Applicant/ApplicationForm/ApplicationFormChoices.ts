// The answers of the application form's choice groups: the button's label and the code the server stores.
export interface Choice {
  label: string;
  /**
   * Changing a code changes what is submitted, while a label can be reworded freely.
   */
  code: string;
}

/**
 * Turns label and code pairs into objects and keeps their order: ['Mixed Crew', 'MXC'] becomes {
 * label: 'Mixed Crew', code: 'MXC' }.
 */
const choices = (...pairs: [string, string][]): readonly Choice[] =>
  pairs.map(([label, code]) => ({ label, code }));

export const HigherLicenseChoices = choices(['Yes', 'Y'], ['No', 'N'], ['Not Applicable', 'NA']);

export const VesselTypeChoices = choices(
  ['Bulk', 'BLK'],
  ['LPG', 'LPG'],
  ['Offshore Supply Vessel', 'OSV'],
  ['Logbulk', 'LBK'],
  ['Livestock', 'LST'],
  ['Roro', 'ROR'],
  ['VLCC', 'VLC'],
  ['Oil/Chem', 'OLC'],
  ['Container', 'CON'],
  ['Cruise', 'CRS'],
  ['Others', 'OTH'],
);

export const CrewMixChoices = choices(['Full Filipino Crew', 'FFC'], ['Mixed Crew', 'MXC'], ['Both', 'BOT']);

/**
 * Shared by the US and the Schengen visa questions, so a change here affects both.
 */
export const VisaChoices = choices(['Yes', 'Y'], ['No', 'N']);

export const DocumentStatusChoices = choices(
  ['On-hand', 'ONH'],
  ['With other Manning Agency', 'WOA'],
  ['Partial documents On-hand', 'PAR'],
);

export const VaccineChoices = choices(
  ['With Booster', 'WBS'],
  ['2 Dose', 'TDS'],
  ['1 Dose', 'ODS'],
  ['Not Vaccinated', 'NOT'],
);

/**
 * Codes need to be unique only within their own group: 'OTH' stands for "Others" here and among
 * the vessel types.
 */
export const PrimaryReasonChoices = choices(
  ['No lineup', 'NLU'],
  ['Higher Salary', 'WHS'],
  ['Early Deployment', 'EDP'],
  ['Promotion Opportunities', 'PRO'],
  ['Better Onboard Management - Principal', 'BOP'],
  ['Better Management ashore - Manning Agent', 'BOM'],
  ['Others', 'OTH'],
);
