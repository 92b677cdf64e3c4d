/*
 * Shows the allotment payslip's viewer state in the shared report frame, with the way back leading
 * to the pay-period page.
 */
import { Routes, TabPages } from '../../../routes';
import { usePageState } from '../../usePageState';
import { ReportViewerFrame } from '../Report/ReportViewerFrame';
import { _PayslipViewerPage } from './_PayslipViewerPage';

export default function PayslipViewerPage() {
  const state = usePageState((ctx) => new _PayslipViewerPage(ctx));
  return <ReportViewerFrame state={state} backHref={`${Routes.DashboardHome}/${TabPages.PayslipPage}`} />;
}
