/*
 * Draws the application form and connects each field to one page state object. The page component
 * creates that state and hands it to StackContainer, where small helper functions pair a field's
 * name with its value, its change handler and its message. The component stores no answers itself:
 * an edit goes to the state, and the fields read it back from there when drawn. Submitting is
 * likewise a call on the state, which also decides whether the button counts as valid.
 */
import type { GenericPosition } from '../../../Model/GenericPosition';
import { Routes } from '../../../routes';
import { ChoiceGroup } from '../../Common/Widgets/ChoiceGroup';
import { DateField } from '../../Common/Widgets/DateField';
import {
  ActionButton,
  DigitsField,
  FormHeading,
  FormRule,
  PasswordField,
  TextField,
  type TextFieldProps,
} from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import '../../Common/Usertools/Usertools.css';
import { usePageState } from '../../usePageState';
import type { ApplicationFormTextKey } from '../../../ViewModel/ApplicationFormTexts';
import {
  CrewMixChoices,
  DocumentStatusChoices,
  HigherLicenseChoices,
  PrimaryReasonChoices,
  VaccineChoices,
  VesselTypeChoices,
  VisaChoices,
  type Choice,
} from './ApplicationFormChoices';
import {
  _ApplicantApplicationFormMZPage,
  type CodeName,
  type DateName,
} from './_ApplicantApplicationFormMZPage';
import './ApplicantApplicationForm.css';

type State = _ApplicantApplicationFormMZPage;

export default function ApplicantApplicationFormMZPage() {
  // The hook receives a function that builds the state from a context, not a finished object, so
  // it decides when the state is created.
  const state = usePageState((ctx) => new _ApplicantApplicationFormMZPage(ctx));
  // The form is passed to PageBody as a function, so StackContainer is created only when PageBody
  // calls it. The submitting flag is passed on as the busy mark.
  return (
    <PageFrame title="Dito sa MORVEK ZQK, Apply na!" backHref={Routes.Start}>
      <PageBody state={state} busy={state.submitting}>
        {() => <StackContainer state={state} />}
      </PageBody>
    </PageFrame>
  );
}

/** The form body: one card, in the order the applicant answers it. */
function StackContainer({ state }: { state: State }) {
  // The extra props are spread last, so they add to or override the ones set here; the email
  // field, for example, gets its own keyboard this way. The key type restricts callers to known
  // text names.
  const text = (key: ApplicationFormTextKey, label: string, more: Partial<TextFieldProps> = {}) => (
    <TextField
      label={label}
      value={state.texts[key]}
      onChange={(t) => state.setText(key, t)}
      message={state.textMessage(key)}
      {...more}
    />
  );
  // The digits are kept as text in the same texts record as the other fields. The keyboard differs
  // by use: 'tel' for the phone number and 'numeric' for the months in rank.
  const digits = (key: ApplicationFormTextKey, label: string, keyboard: 'tel' | 'numeric') => (
    <DigitsField
      label={label}
      keyboard={keyboard}
      value={state.texts[key]}
      onChange={(t) => state.setText(key, t)}
      message={state.textMessage(key)}
    />
  );
  const date = (name: DateName, label: string) => (
    <DateField
      label={label}
      value={state.dates[name]}
      onPick={(d) => state.pickDate(name, d)}
      message={state.dateMessage(name)}
    />
  );
  // The state keeps the option's code and the label is only shown, so picking "Yes" for a visa
  // stores 'Y'. The code also serves as the option's key, so it must be unique within a group.
  const choice = (name: CodeName, label: string, options: readonly Choice[], tone?: 'red') => (
    <ChoiceGroup
      label={label}
      options={options}
      labelOf={(o) => o.label}
      keyOf={(o) => o.code}
      value={state.codes[name]}
      onChange={(code) => state.choose(name, code)}
      tone={tone}
    />
  );
  // The state stores an id while the dropdown works with whole positions: positionOf turns the id
  // into the selected item, and onSelect passes back a position, or null when the choice is
  // cleared. As long as the id is null, the hint doubles as the message below the field. A
  // position without an id gets the key -1.
  const position = (hint: string, id: number | null, onSelect: (p: GenericPosition | null) => void) => (
    <SearchableDropdown
      hint={hint}
      items={state.positions}
      labelOf={(p) => p.Description ?? ''}
      keyOf={(p) => p.GenericPositionId ?? -1}
      selected={state.positionOf(id)}
      onSelect={onSelect}
      clearable
      message={id === null ? hint : null}
    />
  );

  // The password field is written out because it needs the shown flag and its toggle, which the
  // text helper does not offer. Both visa dates are drawn whatever the Yes or No answer is; the
  // caption tells the applicant when to fill them. The document status is the one group drawn with
  // the red tone. The promise from SubmitApplication is discarded with void, so its outcome has to
  // reach the user through the state.
  return (
    <div className="ut-form-card af-card">
      <FormHeading>Personal Information</FormHeading>
      {text('firstname', 'First Name', { autoComplete: 'given-name' })}
      {text('middlename', 'Middle Name', { autoComplete: 'additional-name' })}
      {text('lastname', 'Last Name', { autoComplete: 'family-name' })}
      {date('birthDate', 'Birth Date (MM-DD-YYYY)')}
      {digits('phoneNumctr', 'Phone Number', 'tel')}
      {text('email', 'Email Address', { keyboard: 'email', autoComplete: 'email' })}
      <PasswordField
        label="New Password"
        value={state.texts.password}
        onChange={(t) => state.setText('password', t)}
        shown={state.showPassword}
        onToggleShown={() => state.toggleShowPassword()}
      />

      <FormHeading>Application Information</FormHeading>
      {date('availabilityDate', 'Availability (Deployment) (MM-DD-YYYY)')}
      {date('lastDisembark', 'Last Disembark (MM-DD-YYYY)')}
      {position('Select Position Applying For', state.positionApplyingFor, (p) => state.chooseApplyingFor(p))}
      {position('Select Last Position Onboard', state.lastPositionOnboard, (p) => state.chooseLastOnboard(p))}
      {digits('monthsinRankctr', 'Months in Rank', 'numeric')}
      <FormRule />
      {choice('higherLicense', 'With Higher License?', HigherLicenseChoices)}
      <FormRule />
      {choice('vesselType', 'Vessel Type', VesselTypeChoices)}
      <FormRule />
      {choice('crewMix', 'Experienced in working with', CrewMixChoices)}
      <FormRule />
      {text('lastManningAgentCtr', 'Last Manning Agency')}
      {text('lastSalaryCtr', 'Last Salary')}
      {date('passportValidity', 'Passport Validity (MM-DD-YYYY)')}
      {date('sirbValidity', 'SIRB Validity Date (MM-DD-YYYY)')}
      <FormRule />
      {choice('usVisa', 'With Valid US Visa?', VisaChoices)}
      <p className="af-caption">If yes Indicate Validity Date</p>
      {date('usVisaValidity', 'US Visa Validity Date (MM-DD-YYYY)')}
      <FormRule />
      {choice('schengenVisa', 'With valid Schengen Visa?', VisaChoices)}
      <p className="af-caption">If yes Indicate Validity Date</p>
      {date('schengenVisaValidity', 'Schengen Visa Validity Date (MM-DD-YYYY)')}
      <FormRule />
      {choice('documentStatus', 'Document Status *', DocumentStatusChoices, 'red')}
      <FormRule />
      {choice('vaccine', 'Covid Vaccine', VaccineChoices)}
      <FormRule />
      {text('currentLocationCtr', 'Current Location (Country/City)')}
      <FormRule />
      {choice('primaryReason', 'Primary Reason for Applying', PrimaryReasonChoices)}
      <ActionButton
        text="Submit Application"
        valid={state.ready}
        onPress={() => void state.SubmitApplication()}
      />
    </div>
  );
}
