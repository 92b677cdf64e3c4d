/*
 * Draws an address card in its two forms: editable controls, or a read-only summary once the
 * server has taken the address. Neither component holds state. Values are read from the
 * AddressCard and changes go back through its methods, which redraw the page, so the caller picks
 * the form to show by the card's `saved` flag.
 */
import type { ReactNode } from 'react';
import type { Cities, Countries, Province } from '../../../Model/Countries';
import { FormCard } from '../../Common/Widgets/FormCard';
import { TextField } from '../../Common/Widgets/FormFields';
import { SearchableDropdown } from '../../Common/Widgets/SearchableDropdown';
import { AddressSaved, type AddressCard } from './AddressCard';

/** A card whose address the server has taken: what was saved, and no control to change it on this form. */
export function SavedAddressCard({
  heading,
  card,
  children,
}: {
  heading: string;
  card: AddressCard;
  /**
   * Optional, as a saved card may have no check box left to offer.
   */
  children?: ReactNode;
}) {
  // The summary skips blank parts: street "5 Elm St", no subdivision and city "Cebu" read "5 Elm
  // St, Cebu".
  return (
    <FormCard heading={heading}>
      <p className="form-card-saved" role="status">
        {AddressSaved}
      </p>
      <p className="form-card-saved-text">{card.summary}</p>
      {children}
    </FormCard>
  );
}

/** The seven controls of an address card, in the forms' order, and the card's check boxes below them. */
export function AddressCardFields({
  heading,
  card,
  children,
}: {
  heading: string;
  card: AddressCard;
  children: ReactNode;
}) {
  // The order of the dropdowns follows the cascade: choosing a country loads its provinces and
  // clears province and city, and choosing a province does the same for cities. An empty selection
  // is ignored by the `&&` guards, so a choice can be replaced but not cleared here. The street
  // and country messages come straight from the card, so a blank card shows both from its first
  // drawing.
  return (
    <FormCard heading={heading}>
      <TextField
        label="Street"
        value={card.street}
        onChange={(t) => card.set('street', t)}
        message={card.streetMessage}
      />
      <TextField label="Subdivision" value={card.subdivision} onChange={(t) => card.set('subdivision', t)} />
      <SearchableDropdown<Countries>
        hint="Select Country"
        items={card.countries}
        labelOf={(c) => c.CountryName ?? ''}
        keyOf={(c) => c.CountryId ?? ''}
        selected={card.country}
        onSelect={(c) => c && void card.chooseCountry(c)}
        message={card.countryMessage}
      />
      <SearchableDropdown<Province>
        hint="Select Province"
        items={card.provinces}
        labelOf={(p) => p.ProvinceDescription ?? ''}
        keyOf={(p) => p.ProvinceId ?? ''}
        // A blank preselection (an address saved without one) shows the hint.
        selected={card.province?.ProvinceDescription ? card.province : null}
        onSelect={(p) => p && void card.chooseProvince(p)}
      />
      <SearchableDropdown<Cities>
        hint="Select City"
        items={card.cities}
        labelOf={(c) => c.CityDescription ?? ''}
        keyOf={(c) => c.CityId ?? ''}
        selected={card.city?.CityDescription ? card.city : null}
        onSelect={(c) => c && card.chooseCity(c)}
      />
      <TextField label="Zip Code" value={card.zipCode} onChange={(t) => card.set('zipCode', t)} />
      <TextField
        label="Area Zip Code"
        value={card.areaZipCode}
        onChange={(t) => card.set('areaZipCode', t)}
      />
      {children}
    </FormCard>
  );
}
