/*
 * Renders the applicant's personal details and picture from one
 * `_ApplicantPersonalInformationPage` state object. Fields take their values from that object and
 * report each change back through its methods, so the components here keep no values of their own.
 * The picture has its own upload and save actions, separate from the "Update" button that submits
 * the details.
 */
import type { CivilStatus } from '../../../Constant/CivilStatus';
import { Sexes } from '../../../Constant/Sexes';
import type { Nationalities } from '../../../Model/Countries';
import type { NamePrefix, NameSuffix } from '../../../Model/NameExtensions';
import type { Religion } from '../../../Model/Religion';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ChoiceGroup } from '../../Common/Widgets/ChoiceGroup';
import { DateField } from '../../Common/Widgets/DateField';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { PageBody } from '../../Common/Widgets/PageBody';
import { PageFrame } from '../../Common/Widgets/PageFrame';
import { PictureUploader } from '../../Common/Widgets/PictureUploader';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { _ApplicantPersonalInformationPage, SelectBirthdate } from './_ApplicantPersonalInformationPage';
import './ApplicantPersonalInformationPage.css';

/**
 * Sets the order in which the choices appear. The values also serve as their own labels and keys,
 * so changing the text of a `Sexes` member changes what the user sees.
 */
const SEXES = [Sexes.Male, Sexes.Female];

export default function ApplicantPersonalInformationPage() {
  // The state needs the page context, so it is passed as a factory that `usePageState` calls with
  // one.
  const state = usePageState((ctx) => new _ApplicantPersonalInformationPage(ctx));
  // The body is given as a function, leaving `PageBody` to decide when the form is rendered;
  // `submitting` is passed as its busy flag.
  return (
    <PageFrame title="Personal Information" backHref={Routes.DashboardHome} tone="blue">
      <PageBody state={state} busy={state.submitting}>
        {() => <PersonalInformation state={state} />}
      </PageBody>
    </PageFrame>
  );
}

/**
 * Draws the form for the current state; it takes the whole state object because the fields both
 * read from it and call its methods.
 */
function PersonalInformation({ state }: { state: _ApplicantPersonalInformationPage }) {
  const { lookups } = state;
  // Worked out again on each render and used solely to bound the birthdate picker.
  const range = state.birthDateRange();
  // The drop-downs ignore an empty selection (`p && ...`), so an earlier choice stays until
  // another item replaces it. A lookup row without a title is shown as empty text, and one without
  // an id gets the key '', which rows lacking an id would share. Nationality and religion are the
  // only drop-downs given a message to display. `void` marks the promises of the picture and
  // submit actions as deliberately not awaited, so their outcome has to be reported by the state.
  // "Update" is passed a constant `valid`, so this view does not hold it back when fields are
  // empty.
  return (
    <>
      <section className="form-card pi-picture" aria-label="Picture">
        <PictureUploader
          source={state.pictureSource}
          picture={state.picture}
          onUpload={() => void state.SelectPicture()}
          onSave={() => void state.SubmitPicture()}
        />
      </section>
      <FormCard heading="Personal Information">
        <SearchableDropdown<NamePrefix>
          label="Salutation"
          hint="Select Salutation"
          items={lookups.namePrefixes}
          labelOf={(p) => p.NamePrefixTitle ?? ''}
          keyOf={(p) => p.NamePrefixId ?? ''}
          selected={state.namePrefix}
          onSelect={(p) => p && state.chooseNamePrefix(p)}
        />
        <TextField
          label="First Name"
          value={state.firstname}
          onChange={(t) => state.setText('firstname', t)}
        />
        <TextField
          label="Middle Name"
          value={state.middlename}
          onChange={(t) => state.setText('middlename', t)}
        />
        <TextField label="Last Name" value={state.lastname} onChange={(t) => state.setText('lastname', t)} />
        <SearchableDropdown<NameSuffix>
          label="Suffix"
          hint="Select Suffix"
          items={lookups.nameSuffixes}
          labelOf={(s) => s.NameSuffixTitle ?? ''}
          keyOf={(s) => s.NameSuffixId ?? ''}
          selected={state.nameSuffix}
          onSelect={(s) => s && state.chooseNameSuffix(s)}
        />
        <ChoiceGroup<Sexes>
          label="Sex"
          options={SEXES}
          labelOf={(s) => s}
          keyOf={(s) => s}
          value={state.sex}
          onChange={(_key, s) => state.chooseSex(s)}
        />
        <SearchableDropdown<CivilStatus>
          label="Civil Status"
          hint="Select Civil Status"
          items={lookups.civilStatuses}
          labelOf={(c) => c.description}
          keyOf={(c) => c.code}
          selected={state.civilStatus}
          onSelect={(c) => c && state.chooseCivilStatus(c)}
        />
        <DateField
          label="Birthdate"
          value={state.birthDate}
          prompt={SelectBirthdate}
          text={state.birthDateText()}
          first={range.first}
          last={range.last}
          opensAt="today"
          onPick={(d) => state.pickdate(d)}
        />
        <TextField
          label="Birth Place"
          value={state.birthplace}
          onChange={(t) => state.setText('birthplace', t)}
        />
      </FormCard>
      <FormCard heading="ID Numbers">
        <TextField
          label="Seafarers Registration Number"
          value={state.SRN}
          onChange={(t) => state.setText('SRN', t)}
        />
        <TextField label="E-Registration No" value={state.SRC} onChange={(t) => state.setText('SRC', t)} />
      </FormCard>
      <FormCard heading="Biographical">
        <SearchableDropdown<Nationalities>
          label="Nationality"
          hint="Select Nationality"
          items={lookups.nationalities}
          labelOf={(n) => n.Nationality ?? ''}
          keyOf={(n) => n.CountryId ?? ''}
          selected={state.nationality}
          onSelect={(n) => n && state.chooseNationality(n)}
          message={state.nationalityMessage}
        />
        <SearchableDropdown<Religion>
          label="Religion"
          hint="Select Religion"
          items={lookups.religions}
          labelOf={(r) => r.ReligionDescription ?? ''}
          keyOf={(r) => r.ReligionId ?? ''}
          selected={state.religion}
          onSelect={(r) => r && state.chooseReligion(r)}
          message={state.religionMessage}
        />
      </FormCard>
      <ActionButton text="Update" valid onPress={() => void state.SubmitApplicantPersonalInfo()} />
    </>
  );
}
