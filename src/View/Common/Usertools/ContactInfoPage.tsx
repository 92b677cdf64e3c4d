/*
 * Lists the contact entries held by the page's state, one card for each, with a phone icon for a
 * mobile number and an at sign for any other entry. The page only shows them; nothing here changes
 * a contact.
 */
import { Icon } from '../Widgets/Icon';
import { faAt, faPhone } from '@fortawesome/free-solid-svg-icons';
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { PageBody } from '../Widgets/PageBody';
import { PageFrame } from '../Widgets/PageFrame';
import './Usertools.css';
import { _ContactInfoPage } from './_ContactInfoPage';

/**
 * Contacts that are still null give an empty list, and missing texts give empty rows. An entry
 * without an id is keyed by its position, 'i0' for the first; the letter keeps that key apart from
 * a numeric id, so the entry at position 3 does not clash with a contact whose id is 3.
 */
export default function ContactInfoPage() {
  const state = usePageState((ctx) => new _ContactInfoPage(ctx));
  return (
    <PageFrame title="Contact Information" backHref={Routes.Profile}>
      <PageBody state={state} spinner={false}>
        {() => (
          <ul className="ut-contact-list" aria-label="Contact numbers and e-mail addresses">
            {(state.contacts ?? []).map((c, i) => (
              <li key={c.ContractorContactInfoId ?? `i${i}`} className="ut-card ut-contact">
                <span role="img" aria-label={c.isMobile ? 'Mobile number' : 'Address'}>
                  <Icon className="ut-contact-icon" icon={c.isMobile ? faPhone : faAt} />
                </span>
                <div>
                  <div className="ut-contact-no">{c.ContactNo ?? ''}</div>
                  <div className="ut-contact-sub">{c.CommunicationTypeDescription ?? ''}</div>
                  <div className="ut-contact-sub">{c.ContactPerson ?? ''}</div>
                </div>
              </li>
            ))}
          </ul>
        )}
      </PageBody>
    </PageFrame>
  );
}
