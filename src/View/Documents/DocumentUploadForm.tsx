/*
 * Renders an upload form from a description of its fields. The page state holds what was typed,
 * chosen, dated and picked; `Field` reads its current value from there and reports each change
 * back through the state's methods, keeping nothing itself. The form's kind decides which fields
 * appear and in what order. Submitting is left to the state, which also checks for missing
 * entries.
 */
import type { PageContext } from '../../Helper/PageContext';
import { DateField } from '../Common/Widgets/DateField';
import { ActionButton, FormHeading, TextField } from '../Common/Widgets/FormFields';
import { PageBody } from '../Common/Widgets/PageBody';
import { SearchableDropdown } from '../Common/Widgets/SearchableDropdown';
import { usePageState } from '../usePageState';
import { Routes } from '../../routes';
import { PageFrame } from '../Common/Widgets/PageFrame';
import { DocumentTone } from './DocumentValues';
import './Documents.css';
import type { Choice, FormField, _DocumentInsertPage } from './_DocumentInsertPage';

function Field({ field, state }: { field: FormField; state: _DocumentInsertPage }) {
  switch (field.kind) {
    case 'text': {
      // Only the exact empty string brings up the required message; a text of blanks counts as
      // filled in.
      const text = state.texts[field.name];
      return (
        <TextField
          label={field.label}
          value={text}
          onChange={(t) => state.setText(field.name, t)}
          message={field.requiredText && text === '' ? field.requiredText : null}
        />
      );
    }
    case 'choice': {
      // `options` names a list in the state and `name` the slot for the answer. They are separate
      // because a list can change while the form is open, as the document types do when another
      // issuing body is chosen.
      const items = state.options[field.options];
      const chosen = state.chosen[field.name];
      return (
        <SearchableDropdown<Choice>
          label={field.label}
          hint={field.hint}
          items={items}
          labelOf={(c) => c.label}
          // Ids may be absent or repeated; the place in the list is what tells two entries apart.
          keyOf={(c) => items.indexOf(c)}
          selected={chosen}
          onSelect={(c) => void state.choose(field, c)}
          clearable={field.clearable}
          message={field.requiredText && !chosen ? field.requiredText : null}
        />
      );
    }
    case 'date': {
      // The state works out the bounds, so the picker offers just the days that the form allows.
      const { first, last } = state.dateRange(field);
      return (
        <DateField
          label={field.prompt}
          prompt={field.prompt}
          value={state.dateOf(field.name)}
          onPick={(d) => state.pickDate(field.name, d)}
          first={first}
          last={last}
          opensAt="today"
        />
      );
    }
    // The button doubles as the display: it shows the prompt until a file is picked, then the
    // file's name.
    case 'file':
      return (
        <div className="ff-field">
          <button
            type="button"
            className={`doc-file ${state.file ? 'set' : 'unset'}`}
            onClick={() => void state.SelectFile()}
          >
            {state.file?.fileName ?? field.prompt}
          </button>
        </div>
      );
  }
}

/** Every document upload form: the kind's card of fields and "Submit"; the loading view while it loads or sends. */
export function DocumentUploadForm({ make }: { make: (context: PageContext) => _DocumentInsertPage }) {
  const state = usePageState(make);
  const { kind } = state;
  // The Submit button stays enabled with fields missing; pressing it is what brings up the error
  // dialog. A file field has no name and takes the fixed key "file", so a form can hold only one.
  return (
    <PageFrame title={kind.title} backHref={Routes.Dashboard} tone={DocumentTone[kind.variant]}>
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <div className="doc-form-card">
              <FormHeading>{kind.heading}</FormHeading>
              {kind.fields.map((f) => (
                <Field key={f.kind === 'file' ? 'file' : f.name} field={f} state={state} />
              ))}
            </div>
            <ActionButton text="Submit" valid onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
