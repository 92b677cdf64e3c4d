/*
 * Draws a button showing the current choice and, on a press, has `DialogCenter` show the items
 * with a search box. The caller owns the choice: picking an item or clearing only calls
 * `onSelect`, and the field changes once a new `selected` comes in. The open list works on the
 * props of the render in which it was opened, so items that change meanwhile appear at the next
 * opening. Its search text is its own state.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { Icon } from './Icon';
import { faCaretDown, faXmark } from '@fortawesome/free-solid-svg-icons';
import { DialogCenter, type DialogHandle } from '../../../Helper/DialogCenter';
import { CheckMessage } from './FormFields';
import './FormFields.css';

export interface SearchableDropdownProps<T> {
  /** Shown in the field while nothing is chosen, and as the title of the list. */
  hint: string;
  /** A caption above the field. */
  label?: string;
  items: readonly T[];
  /** The text that shows an item, in the field and in the list. */
  labelOf: (item: T) => string;
  /**
   * Must be unique among the items: it is the React key of each row and also decides which row is
   * marked as selected.
   */
  keyOf: (item: T) => string | number;
  /**
   * Only null counts as nothing chosen; an item whose label is empty still counts as a choice.
   */
  selected: T | null;
  /** A chosen item, or null from the clear button. */
  onSelect: (item: T | null) => void;
  /** Offers a clear button while an item is chosen. */
  clearable?: boolean;
  message?: string | null;
}

/** A choice field whose items open as a searchable list in a dialog. */
export function SearchableDropdown<T>({
  hint,
  label,
  items,
  labelOf,
  keyOf,
  selected,
  onSelect,
  clearable = false,
  message,
}: SearchableDropdownProps<T>) {
  const id = useId();
  // The handle stays here after its dialog closes, so `open` has to look at `closed` as well as at
  // null.
  const dialog = useRef<DialogHandle | null>(null);
  // The list does not outlive its field.
  useEffect(() => () => dialog.current?.close(), []);

  const open = () => {
    if (dialog.current && !dialog.current.closed) return;
    const handle = DialogCenter.show({
      type: 'none',
      title: hint,
      body: (
        <DropdownList
          items={items}
          labelOf={labelOf}
          keyOf={keyOf}
          selectedKey={selected === null ? null : keyOf(selected)}
          onChoose={(item) => {
            // `handle` is already set here, as a choice can only come after `show` has returned.
            // Closing comes first, so `onSelect` runs after the list was told to close.
            handle.close();
            onSelect(item);
          }}
        />
      ),
      buttons: [],
      dismissible: true,
      headerRepeats: false,
    });
    dialog.current = handle;
  };

  const shown = selected === null ? null : labelOf(selected);
  return (
    <div className="ff-field">
      {label && (
        <div id={`${id}-label`} className="ff-label">
          {label}
        </div>
      )}
      <div className="ff-row">
        <button
          type="button"
          className={`ff-dropdown${shown === null ? ' empty' : ''}`}
          aria-haspopup="dialog"
          aria-label={shown === null ? (label ?? hint) : `${label ?? hint}: ${shown}`}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? `${id}-check` : undefined}
          onClick={open}
        >
          <span>{shown ?? hint}</span>
          <Icon icon={faCaretDown} />
        </button>
        {clearable && shown !== null && (
          <button
            type="button"
            className="ff-clear"
            aria-label={`Clear ${label ?? hint}`}
            onClick={() => onSelect(null)}
          >
            <Icon icon={faXmark} />
          </button>
        )}
      </div>
      <CheckMessage id={`${id}-check`} message={message} />
    </div>
  );
}

function DropdownList<T>({
  items,
  labelOf,
  keyOf,
  selectedKey,
  onChoose,
}: {
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string | number;
  selectedKey: string | number | null;
  onChoose: (item: T) => void;
}) {
  const [query, setQuery] = useState('');
  const wanted = query.trim().toLowerCase();
  // Matches anywhere in the label, ignoring case and outer blanks: " AN " becomes "an" and finds
  // both "Angola" and "Japan". A query of blanks alone lists everything.
  const shown = wanted ? items.filter((i) => labelOf(i).toLowerCase().includes(wanted)) : items;
  // A list item has no keyboard activation of its own, so Enter and Space are handled here; other
  // keys keep their effect. Without `preventDefault`, Space would also scroll the list.
  const onKey = (e: KeyboardEvent, item: T) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onChoose(item);
  };
  return (
    <div className="ff-list">
      <input
        className="ff-search"
        type="search"
        aria-label="Search"
        placeholder="Search"
        autoComplete="off"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      {shown.length === 0 ? (
        <p className="ff-list-empty">
          {items.length === 0 ? 'There is nothing to choose from.' : 'No match.'}
        </p>
      ) : (
        <ul role="listbox" aria-label="Items">
          {shown.map((item) => {
            // Compared strictly with `selectedKey`, so 1 and "1" differ, and null marks no row.
            const key = keyOf(item);
            return (
              <li
                key={key}
                role="option"
                tabIndex={0}
                aria-selected={key === selectedKey}
                onClick={() => onChoose(item)}
                onKeyDown={(e) => onKey(e, item)}
              >
                {labelOf(item)}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
