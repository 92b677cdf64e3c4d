/*
 * Draws the form card that the add and edit pages of a sea service share. It keeps no state:
 * values come from the SeaServiceInputs object, and changes go back through set for texts, choose
 * for drop-downs and the pick methods for dates, which lets the owning page redraw. An empty
 * selection from a drop-down is ignored, so a choice can be replaced but not cleared here. The
 * Submit button is passed as valid whatever the inputs hold; the names are checked when the page
 * state submits.
 */
import type { BranchType, FlagRegister, Position, ShipEngineBrand } from '../../../Model/ApplicantSeaService';
import { FormCard } from '../../Common/Widgets/FormCard';
import { ActionButton, TextField } from '../../Common/Widgets/FormFields';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { ServiceDates } from '../ServiceDates';
import type { SeaServiceInputs } from './SeaServiceInputs';

/** An item shows the hint while it has no text, as a record's own item without a description. */
const shownItem = <T,>(item: T | null, text: (item: T) => string | null) =>
  item && text(item) ? item : null;

/** The sea-service forms' card, in their order, and "Submit" below it. */
export function SeaServiceFields({ inputs, onSubmit }: { inputs: SeaServiceInputs; onSubmit: () => void }) {
  // These are empty arrays until the page's load puts the fetched lists in place. On the edit form
  // the selected items are built from the record, so they are other objects than the list's items
  // even when the ids agree.
  const { lists } = inputs;
  // A record with PositionId 9 but no description shows the hint "Select Position", yet
  // inputs.position still holds id 9, and that id is sent unless another position is chosen.
  return (
    <>
      <FormCard heading="Sea Service">
        <TextField
          label="Company Name"
          value={inputs.companyName}
          onChange={(t) => inputs.set('companyName', t)}
          message={inputs.companyMessage}
        />
        <TextField
          label="Vessel"
          value={inputs.vesselName}
          onChange={(t) => inputs.set('vesselName', t)}
          message={inputs.vesselMessage}
        />
        <SearchableDropdown<Position>
          hint="Select Position"
          items={lists.positions}
          labelOf={(p) => p.PositionDescription ?? ''}
          keyOf={(p) => p.PositionId ?? ''}
          selected={shownItem(inputs.position, (p) => p.PositionDescription)}
          onSelect={(p) => p && inputs.choose({ position: p })}
        />
        <SearchableDropdown<BranchType>
          hint="Select Vessel Type"
          items={lists.vesselTypes}
          labelOf={(t) => t.BranchTypeDescription ?? ''}
          keyOf={(t) => t.BranchTypeId ?? ''}
          selected={shownItem(inputs.vesselType, (t) => t.BranchTypeDescription)}
          onSelect={(t) => t && inputs.choose({ vesselType: t })}
        />
        <TextField
          label="Gross Tonnage"
          keyboard="decimal"
          value={inputs.grossTonnage}
          onChange={(t) => inputs.set('grossTonnage', t)}
        />
        <SearchableDropdown<FlagRegister>
          hint="Select Flag Register"
          items={lists.flagRegisters}
          labelOf={(f) => f.FlagRegisterDescription ?? ''}
          keyOf={(f) => f.FlagRegisterId ?? ''}
          selected={shownItem(inputs.flagRegister, (f) => f.FlagRegisterDescription)}
          onSelect={(f) => f && inputs.choose({ flagRegister: f })}
        />
        <SearchableDropdown<ShipEngineBrand>
          hint="Select Engine"
          items={lists.engines}
          labelOf={(e) => e.ShipEngineBrandDescription ?? ''}
          keyOf={(e) => e.ShipEngineBrandId ?? ''}
          selected={shownItem(inputs.engine, (e) => e.ShipEngineBrandDescription)}
          onSelect={(e) => e && inputs.choose({ engine: e })}
        />
        <ServiceDates inputs={inputs} />
      </FormCard>
      <ActionButton text="Submit" valid onPress={onSubmit} />
    </>
  );
}
