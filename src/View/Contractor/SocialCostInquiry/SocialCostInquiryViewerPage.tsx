/*
 * Puts the social-cost viewer's state into the shared report frame; without a history to go back
 * to, its back button leads to the inquiry form.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ReportViewerFrame } from '../Report/ReportViewerFrame';
import { _SocialCostInquiryViewerPage } from './_SocialCostInquiryViewerPage';

export default function SocialCostInquiryViewerPage() {
  const state = usePageState((ctx) => new _SocialCostInquiryViewerPage(ctx));
  return <ReportViewerFrame state={state} backHref={Routes.SocialCostInquiry} />;
}
