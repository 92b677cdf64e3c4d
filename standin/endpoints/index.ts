/*
 * Gathers the endpoints of the separate modules into one list, keeps the test-only ones in a list
 * of their own, and maps action names to functions that read or change the world directly. The
 * filling happens while the module loads, so an importer finds the lists and the map complete. A
 * module's endpoints are absent from allEndpoints until they are spread into it here.
 */
import type { Endpoint } from '../router';
import type { World } from '../world';
import { probeEndpoints } from './probe';
import { uploadEndpoints, listUploads } from './uploads';
import { contactInfoEndpoints } from './contactinfo';
import { recoveryEndpoints, recoveryCodeOf, expireRecoveryCodes } from './recovery';
import { dashboardEndpoints, setApplicationSteps } from './dashboard';
import { lookupEndpoints } from './lookups';
import { signinEndpoints } from './signin';
import { documentEndpoints } from './documents';
import { certificateEndpoints } from './certificates';
import { socialCostEndpoints } from './socialcost';
import { applicantAddressEndpoints } from './applicantaddress';
import { applicantContactInfoEndpoints } from './applicantcontactinfo';
import { applyNowEndpoints } from './applynow';
import { contractorRecordEndpoints } from './contractorRecords';
import { appointmentEndpoints } from './appointments';
import { feedbackEndpoints } from './feedback';
import { christmasPartyEndpoints } from './christmasparty';
import { allotmentEndpoints, setAllotments } from './allotments';
import { allotmentPayslipEndpoints } from './allotmentPayslips';
import { payslipEndpoints } from './payslips';
import { applicantSeaServiceEndpoints } from './applicantseaservice';
import { applicantLandServiceEndpoints } from './applicantlandservice';

// Every module's endpoints. Each later module adds one line here.
export const allEndpoints: Endpoint[] = [];
// The spread copies the entries as they are at load time; an endpoint added to a module's own
// array afterwards would not appear here.
allEndpoints.push(...uploadEndpoints, ...contactInfoEndpoints, ...recoveryEndpoints);
allEndpoints.push(...dashboardEndpoints);
allEndpoints.push(...lookupEndpoints, ...signinEndpoints);
allEndpoints.push(...documentEndpoints);
allEndpoints.push(...certificateEndpoints, ...socialCostEndpoints);
allEndpoints.push(...applicantAddressEndpoints, ...applicantContactInfoEndpoints);
allEndpoints.push(...applyNowEndpoints);
allEndpoints.push(...contractorRecordEndpoints);
allEndpoints.push(...appointmentEndpoints, ...feedbackEndpoints, ...christmasPartyEndpoints);
allEndpoints.push(...allotmentEndpoints);
allEndpoints.push(...allotmentPayslipEndpoints);
allEndpoints.push(...payslipEndpoints);
allEndpoints.push(...applicantSeaServiceEndpoints, ...applicantLandServiceEndpoints);

/** Endpoints that exist only when started for tests. */
export const testEndpoints: Endpoint[] = [...probeEndpoints];

/** Test-only control actions that modules offer (for example, reading a verification code). */
export const controlActions: Record<string, (world: World, body: Record<string, unknown>) => unknown> = {};
// The keys are the names by which an action is looked up. Object.assign replaces an existing key
// without complaint, so a new action needs a name not yet taken.
Object.assign(controlActions, {
  uploads: listUploads,
  'recovery-code': recoveryCodeOf,
  'expire-recovery-codes': expireRecoveryCodes,
});
// Its body names a user and the steps to set, for example { username, steps: [2] }, as the
// applicant record test passes when it calls the function directly.
Object.assign(controlActions, { 'application-steps': setApplicationSteps });
Object.assign(controlActions, { allotments: setAllotments });
