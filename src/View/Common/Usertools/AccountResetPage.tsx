/*
 * Draws the account recovery form: crew number, last name, email address and birthdate. The values
 * and their check messages live in the page's state; an edit goes to a setter there, and the
 * fields show what the state then holds. The birthdate changes form on the way: the state keeps a
 * Date, the native input works with text, and wireDate and parse convert between the two.
 */
import { isValid, parse } from 'date-fns';
import { wireDate } from '../../../Helper/DateText';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ActionButton, TextField } from '../Widgets/FormFields';
import { PageBody } from '../Widgets/PageBody';
import { PageFrame } from '../Widgets/PageFrame';
import './Usertools.css';
import { _AccountResetPage } from './_AccountResetPage';

export default function AccountResetPage() {
  const state = usePageState((ctx) => new _AccountResetPage(ctx));
  // The earliest and latest day the picker offers, asked of the state again at each drawing.
  const { first, last } = state.dateRange();
  return (
    <PageFrame title="Forgot Account" backHref={Routes.NeedHelp}>
      <PageBody state={state} busy={state.submitting}>
        {() => (
          <>
            <div className="ut-form-card">
              <h2>Please enter your Crew Information</h2>
              <TextField
                label="Crew Number/ECN"
                keyboard="numeric"
                value={state.CrewNo}
                onChange={(t) => state.setCrewNo(t)}
                message={state.crewNoMessage}
              />
              <TextField
                label="Last Name"
                value={state.lastname}
                onChange={(t) => state.setLastName(t)}
                message={state.lastNameMessage}
              />
              <TextField
                label="Email Address"
                value={state.email}
                onChange={(t) => state.setEmail(t)}
                message={state.emailMessage}
                autoComplete="email"
              />
              {/* The native date picker, laid over the button so that a tap anywhere on it opens the picker. */}
              <label className="ut-date">
                <span aria-hidden>{state.dateButtonText}</span>
                <input
                  type="date"
                  aria-label={`Birthdate: ${state.dateButtonText}`}
                  min={wireDate(first)}
                  max={wireDate(last)}
                  value={state.birthDate ? wireDate(state.birthDate) : ''}
                  onClick={(e) => {
                    // A browser that lacks showPicker ends up in the catch too, with a TypeError,
                    // and the input then simply behaves as it does by default.
                    try {
                      e.currentTarget.showPicker();
                    } catch {
                      // Some browsers open the picker by themselves and refuse a second opening.
                    }
                  }}
                  onChange={(e) => {
                    // Parsing with a pattern gives local midnight of the chosen day: '1990-05-17'
                    // becomes May 17, 1990 at 00:00 local time. The Date constructor would read
                    // the same text as UTC, which is still May 16 in zones west of Greenwich.
                    const d = parse(e.target.value, 'yyyy-MM-dd', new Date());
                    // A cleared input sends empty text, and unreadable text parses to an invalid
                    // Date. Both reach the state as null, so pickdate gets either a valid Date or
                    // null from here.
                    state.pickdate(e.target.value && isValid(d) ? d : null);
                  }}
                />
              </label>
            </div>
            <ActionButton text="Retrieve Account" valid={state.valid} onPress={() => void state.Submit()} />
          </>
        )}
      </PageBody>
    </PageFrame>
  );
}
