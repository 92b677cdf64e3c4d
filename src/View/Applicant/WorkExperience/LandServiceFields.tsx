/*
 * Draws the inputs that the add and edit forms of a work experience have in common. The shown
 * values are read from the LandServiceInputs object passed in and changes go back through its
 * methods, so the component keeps no state of its own. What "Submit" does is left to the caller's
 * onSubmit.
 */
import type { Countries } from '../../../Model/Countries';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { ServiceDates } from '../ServiceDates';
import type { LandServiceInputs } from './LandServiceInputs';

/** The work-experience forms' card, in their order, and "Submit" below it. */
export function LandServiceFields({ inputs, onSubmit }: { inputs: LandServiceInputs; onSubmit: () => void }) {
  // The button's `valid` is constant and doesn't follow the inputs: the page states call
  // inputs.check() before they send. Job Description has no message because it may stay empty.
  return (
    <>
      <FormCard heading="Work Information">
        <TextField
          label="Company Name"
          value={inputs.companyName}
          onChange={(t) => inputs.set('companyName', t)}
          message={inputs.companyMessage}
        />
        <TextField
          label="Position"
          value={inputs.position}
          onChange={(t) => inputs.set('position', t)}
          message={inputs.positionMessage}
        />
        <TextField
          label="Job Description"
          value={inputs.jobDescription}
          onChange={(t) => inputs.set('jobDescription', t)}
        />
        <SearchableDropdown<Countries>
          hint="Select Country"
          items={inputs.countries}
          labelOf={(c) => c.CountryName ?? ''}
          keyOf={(c) => c.CountryId ?? ''}
          // A country without a name shows the hint.
          selected={inputs.country?.CountryName ? inputs.country : null}
          onSelect={(c) => c && inputs.chooseCountry(c)}
        />
        <ServiceDates inputs={inputs} />
      </FormCard>
      <ActionButton text="Submit" valid onPress={onSubmit} />
    </>
  );
}
