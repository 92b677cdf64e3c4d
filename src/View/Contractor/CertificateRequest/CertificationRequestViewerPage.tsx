/*
 * Shows the chosen certificate in the shared report viewer. The page state loads the file, and the
 * back link leads to the request list.
 */
import { Routes } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ReportViewerFrame } from '../Report/ReportViewerFrame';
import { _CertificationRequestViewerPage } from './_CertificationRequestViewerPage';

export default function CertificationRequestViewerPage() {
  const state = usePageState((ctx) => new _CertificationRequestViewerPage(ctx));
  return <ReportViewerFrame state={state} backHref={Routes.ContractorCertificationRequests} />;
}
