/*
 * Mounts the state of one opened payslip and draws it in the shared report viewer, with the way
 * back leading to the payslip route.
 */
import { Routes } from '../../../../routes';
import { usePageState } from '../../../usePageState';
import { ReportViewerFrame } from '../../Report/ReportViewerFrame';
import { _MZPayslipViewerPage } from './_MZPayslipViewerPage';

export default function MZPayslipViewerPage() {
  const state = usePageState((ctx) => new _MZPayslipViewerPage(ctx));
  return <ReportViewerFrame state={state} backHref={Routes.MZPayslip} />;
}
