/*
 * Draws the fields shared by the add and edit contact forms. Typed texts are read from and written
 * to the inputs object directly, but the two dropdown choices come in as props and go back through
 * callbacks, because the two pages work out the selected entry differently.
 */
import type { CommunicationType } from '../../../Model/CommunicationType';
import type { Countries } from '../../../Model/Countries';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import type { ContactInputs } from './ContactInputs';

/** The contact forms' card, in their order, and "Submit" below it. */
export function ContactFields({
  inputs,
  contactLabel,
  type,
  onType,
  country,
  onCountry,
  onSubmit,
}: {
  /**
   * Holds the texts, their messages and the lists behind both dropdowns; set() writes one text by
   * its name.
   */
  inputs: ContactInputs;
  /**
   * Passed in because the add form's label comes from its state, while the edit form's is fixed.
   */
  contactLabel: string;
  /**
   * Null shows the hint in place of a choice.
   */
  type: CommunicationType | null;
  /**
   * Gets a real entry only: an empty selection from the dropdown is dropped before this is called,
   * so a choice can be changed but not cleared.
   */
  onType: (type: CommunicationType) => void;
  country: Countries | null;
  onCountry: (country: Countries) => void;
  /**
   * "Submit" can be pressed at any time, so checking the answers is up to the page behind this.
   */
  onSubmit: () => void;
}) {
  return (
    <>
      <FormCard heading="Contact Information">
        <SearchableDropdown<CommunicationType>
          hint="Select Communication Type"
          items={inputs.communicationTypes}
          labelOf={(t) => t.CommunicationTypeDescription ?? ''}
          keyOf={(t) => t.CommunicationTypeId ?? ''}
          selected={type}
          onSelect={(t) => t && onType(t)}
        />
        <TextField label="Area Code" value={inputs.areaCode} onChange={(t) => inputs.set('areaCode', t)} />
        <TextField
          label={contactLabel}
          value={inputs.contactNo}
          onChange={(t) => inputs.set('contactNo', t)}
          message={inputs.contactNoMessage}
        />
        <TextField
          label="Contact Person"
          value={inputs.contactPerson}
          onChange={(t) => inputs.set('contactPerson', t)}
          message={inputs.contactPersonMessage}
        />
        <SearchableDropdown<Countries>
          hint="Select Country"
          items={inputs.countries}
          labelOf={(c) => c.CountryName ?? ''}
          keyOf={(c) => c.CountryId ?? ''}
          selected={country}
          onSelect={(c) => c && onCountry(c)}
        />
      </FormCard>
      <ActionButton text="Submit" valid onPress={onSubmit} />
    </>
  );
}
