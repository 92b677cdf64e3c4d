import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Icon } from './Icon';
import type { DialogHandle } from '../../../Helper/DialogCenter';
import type { PageContext } from '../../../Helper/PageContext';
import './DetailDialog.css';

/** A row of a detail dialog: a centred line, a value over its grey caption, or a thin rule. */
export type DetailRow =
  { kind: 'line'; text: string } | { kind: 'value'; value: string; caption: string } | { kind: 'rule' };

export interface DetailDialogSpec {
  icon?: IconDefinition;
  /** The bold title under the icon. */
  title: string;
  /** A grey caption under the title. */
  caption?: string;
  rows: DetailRow[];
}

export const line = (text: string): DetailRow => ({ kind: 'line', text });
export const value = (v: string, caption: string): DetailRow => ({ kind: 'value', value: v, caption });
export const rule: DetailRow = { kind: 'rule' };

function DetailDialogBody({ icon, title, caption, rows }: DetailDialogSpec) {
  return (
    <div className="detail-dialog">
      {icon && <Icon icon={icon} className="detail-dialog-icon" />}
      <h2 className="detail-dialog-title">{title}</h2>
      {caption && <div className="detail-dialog-caption">{caption}</div>}
      {rows.map((r, i) =>
        r.kind === 'rule' ? (
          <hr key={i} className="detail-dialog-rule" />
        ) : r.kind === 'line' ? (
          <p key={i} className="detail-dialog-line">
            {r.text}
          </p>
        ) : (
          <div key={i} className="detail-dialog-value">
            <div>{r.value}</div>
            <div className="detail-dialog-caption">{r.caption}</div>
          </div>
        ),
      )}
    </div>
  );
}

/** One record's details in a dialog without buttons; a tap outside or the back key closes it. */
export function showDetailDialog(context: PageContext, spec: DetailDialogSpec): DialogHandle {
  return context.showDialog({
    type: 'none',
    title: '',
    body: <DetailDialogBody {...spec} />,
    buttons: [],
    dismissible: true,
    headerRepeats: false,
  });
}
