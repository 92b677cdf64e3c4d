/*
 * Supplies the wording of the privacy statement and draws it as one block. The longer enumerations
 * are kept as arrays of strings, and a small component turns each into paragraphs between the
 * fixed headings and text. The numbering is part of the strings, so the order of the arrays and
 * the order in which they are drawn must fit together. The contact address comes from the
 * settings, so it is not repeated in the text.
 */
import { PrivacyOfficerEmail } from '../../../settings';
import './ApplicantApplicationForm.css';

/**
 * PrivacyStatement does not draw this title, so whoever shows the statement has to place it.
 */
export const PrivacyStatementTitle = 'Morvek - Quorvane Sea Carriers (Morvek-ZQK) Privacy Statement';

/**
 * The entries become plain paragraphs, not list elements, so adding or moving one means
 * renumbering the others by hand. The last entry ends in a colon because the subsidiaries follow
 * it directly.
 */
const uses = [
  '1. Assess capabilities and experience and match it with the requirements of our principals',
  '2. Determine necessary trainings and certificates needed for employment',
  '3. Share the personal data/s to subsidiaries of our Company that may provide a more convenient and better maritime service categorized into the following:',
];

/**
 * These letters continue entry 3 of the uses and make sense only when drawn right after it, one
 * level deeper.
 */
const subsidiaries = [
  'a. Marine Management',
  'b. Education and Professional Development',
  'c. Healthcare',
  'd. Offshore Management',
  'e. Property Development',
  'f. Microfinance',
  'g. Family Care Programs',
  'h. Travel',
  'i. Logistics',
];

/**
 * Entry 10 carries the closing "and", so an entry added at the end means moving that word as well.
 */
const collected = [
  '1. Basic personal information (e.g. your name, date of birth, gender, address);',
  '2. Contact details (e.g. email address, mobile phone number, telephone number);',
  "3. Government Id's (e.g. SSS, Philhealth, Pag-ibig, TIN);",
  '4. Bank and allotment details;',
  '5. Latest service record;',
  '6. Latest land based employment information;',
  '7. Competency and Proficiency information;',
  '8. Training information;',
  "9. Seaman's book information;",
  '10. Passport information; and',
  '11. Visa Information',
];

/**
 * Wording for the reader only: changing an entry, such as the five years in the fourth, alters the
 * statement and no setting of the program.
 */
const safeguards = [
  '1. Keeping your information using a secured server behind a firewall, encryption, and security controls;',
  '2. Restricting access to your information to qualified and authorized personnel;',
  '3. Using Secure Socket Layer (SSL) to establish encryption link between a web server and a browser ensuring your information remain private and integral.',
  '4. Your information may continue to be stored, processed and/or shared for five (5) years from the conclusion of your last transaction with any member of the Morvek-ZQK Group or until the expiration of the retention limits set by applicable law, whichever comes later.',
];

/**
 * The text itself is the key, so two equal entries in one list would clash. The level ends up in
 * the class name, giving "level1" or "level2", and the type allows no other value. The fragment
 * adds no element of its own, so the paragraphs sit directly in the statement's body.
 */
const Items = ({ level, items }: { level: 1 | 2; items: string[] }) => (
  <>
    {items.map((text) => (
      <p key={text} className={`ps-item level${level}`}>
        {text}
      </p>
    ))}
  </>
);

/** The body of the privacy statement; the dialog's title and its Decline and Accept buttons go around it. */
export function PrivacyStatement() {
  // The tabIndex lets the block take keyboard focus, so that a reader without a mouse can reach
  // and scroll it, and the label gives it a name for screen readers. The uses and the subsidiaries
  // are drawn back to back so that the lettered entries appear under the third use. The component
  // takes no props and holds no state, so the output depends solely on the constants above and the
  // address from the settings.
  return (
    <div className="ps-body" tabIndex={0} aria-label="Privacy Statement">
      <p>
        To provide you with world class crew management service, Morvek-ZQK is committed in protecting your
        confidential information and Morvek-ZQK understands that such confidential information as valuable and
        propriety and any unauthorized use or disclosure of such confidential information could cause
        irreparable harm.
      </p>
      <p>
        This Privacy Policy outlines the information collection practices utilized by Morvek-ZQK, how that
        information is used, stored, shared and protect the confidential information you provided us.
      </p>
      <h3>Why and how we collect personal information</h3>
      <p>
        When you provide personal information to us, personally appearing in any of our offices for
        application, taking part in any of our research or surveys, or by any other method, We collect
        information enabling us to provide the user the opportunities for maritime career advancement.
      </p>
      <p>In particular, Morvek-ZQK uses the information provided to:</p>
      <Items level={1} items={uses} />
      <Items level={2} items={subsidiaries} />
      <h3>What type of information Morvek-ZQK collects</h3>
      <p>The information includes, but not limited to the following:</p>
      <Items level={1} items={collected} />
      <h3>How we protect your information</h3>
      <p>
        The confidentiality and security of your information is important to us. All information captured is
        stored securely at all times and will not be provided to any unauthorized third parties. We also put
        in effect safeguards such as:
      </p>
      <Items level={1} items={safeguards} />
      <h3>Access to your information</h3>
      <p>
        If you wish to have access to your personal information in our records; or you think that such
        information we have of you is incomplete, not-up-to-date, or otherwise inaccurate, you may get in
        touch with our data privacy officer through the email address {PrivacyOfficerEmail}.
      </p>
      <h3>Revisions to policy</h3>
      <p>
        This policy is reviewed regularly and may be revised from time to time, as we alter the way we use
        your information, or new features are added to the site or the legislation changes. Please check the
        policy periodically for updates and additions.
      </p>
    </div>
  );
}
