/*
 * Offers help to a user who cannot sign in, as a column of cards chosen by tenant. Cards with an
 * action lead on through the page's state, which opens the matching recovery page; the others are
 * plain information, such as the support address from the settings.
 */
import type { ReactNode } from 'react';
import { Icon } from '../Widgets/Icon';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { OS_SettingsHelper } from '../../../Helper/OS_SettingsHelper';
import { Routes } from '../../../routes';
import { SupportEmailAddress } from '../../../settings';
import { usePageState } from '../../usePageState';
import { PageFrame } from '../Widgets/PageFrame';
import './Usertools.css';
import { _NeedHelpPage } from './_NeedHelpPage';

/**
 * The arrow depends on onTap and the second row on line, so a card given only a title is a single
 * row without an arrow.
 */
function Card({ title, line, onTap }: { title: string; line?: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <div className="ut-card-title">
        <span>{title}</span>
        {onTap && <Icon className="ut-card-arrow" icon={faChevronRight} />}
      </div>
      {line !== undefined && <div className="ut-card-line">{line}</div>}
    </>
  );
  // A card with an action is a real button, so the keyboard and screen readers can reach it;
  // without one it is a plain div that cannot be pressed.
  return onTap ? (
    <button type="button" className="ut-card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="ut-card">{content}</div>
  );
}

/**
 * Without black the span has no class of its own and takes its look from the card line around it.
 */
function EmailUs({ black }: { black?: boolean }) {
  return (
    <span className={black ? 'ut-card-line black' : undefined}>
      Email us at <b>{SupportEmailAddress}</b>
    </span>
  );
}

export default function NeedHelpPage() {
  const state = usePageState((ctx) => new _NeedHelpPage(ctx));
  // Any tenant value other than 'ZQK', an unset one included, gets the four-card set. The same
  // flag sizes the spacer above the cards: a preferred bar size of 100 gives 35 pixels for ZQK,
  // and the other set gets 0.
  const zqk = state.tenant === 'ZQK';
  return (
    <PageFrame title="Need help?" backHref={Routes.Login}>
      {/* The ZQK cards sit below the frame's bar height; the other tenant's below a small gap. */}
      <div style={{ height: zqk ? OS_SettingsHelper.GetPreferredAppBarSize() - 65 : 0 }} />
      {zqk ? (
        <>
          <Card title="I forgot my password." onTap={() => state.openForgotPassword()} />
          <Card title="Contact us" line={<EmailUs black />} />
        </>
      ) : (
        <>
          <Card
            title="I forgot my Account"
            line="Tap me to recover your account."
            onTap={() => state.openAccountReset()}
          />
          <Card
            title="Re-enter Verification Code"
            line="Tap me to re-enter your Verification Code/OTP."
            onTap={() => state.openVerification()}
          />
          <Card title="I forgot my Crew Number/ECN" line="Please contact your Crewing Assistant/Manager." />
          <Card title="Need more help? Contact us" line={<EmailUs />} />
        </>
      )}
    </PageFrame>
  );
}
