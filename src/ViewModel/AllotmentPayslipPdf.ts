// Draws the allotment payslip document: one strip page per payslip, or one page saying there is none.
import { PDFDocument, rgb, setWordSpacing, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import type { MobilePayslip } from '../Model/MobilePayslip';
import {
  Absent,
  BoxGaps,
  getAdjustmentWidgets,
  getDeductionWidgets,
  labelRows,
  PayslipFormat,
  PayslipTexts,
  remittedDay,
  remittedMonth,
  summaryLines,
  type BoxLine,
  type LabelCell,
} from './AllotmentPayslipLines';

const { width: W, height: H, margin: M } = PayslipFormat;
const CONTENT_W = W - M.left - M.right;
const SIZE = 12;
const BLACK = rgb(0, 0, 0);
/** The frame's sides lie this far inside the page's edges; the rules and the outer boxes reach out to them. */
const FRAME_INSET = 20;
const FRAME_RIGHT = W - FRAME_INSET;
const HEADER_TOP = 5;
const HALF_W = CONTENT_W / 2;
const COLUMN_W = CONTENT_W / 3;
const RULE_BAND = 16;
const BOX_H = 210;
const BOX_RISE = 6.5;
const BOX_TOP_GAP = 10;
const FOOT_W = CONTENT_W - 100;

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
  boldOblique: PDFFont;
}

/** Places texts by their top edge, measured down from the page's top, as the layout is described. */
class Sheet {
  readonly lineHeight: number;
  private readonly ascent: number;
  private readonly encodable: Set<number>;

  constructor(
    private readonly page: PDFPage,
    readonly fonts: Fonts,
  ) {
    this.lineHeight = fonts.regular.heightAtSize(SIZE);
    this.ascent = fonts.regular.heightAtSize(SIZE, { descender: false });
    this.encodable = new Set(fonts.regular.getCharacterSet());
  }

  /** The standard fonts know only their own character set: anything else becomes "?", breaks become blanks. */
  plain(text: string): string {
    return Array.from(text.replace(/\s/g, ' '), (c) =>
      this.encodable.has(c.codePointAt(0)!) ? c : '?',
    ).join('');
  }

  /** The width as drawn: the composer's own measure counts kerning, which its drawing does not apply. */
  width(text: string, font: PDFFont): number {
    let width = 0;
    for (const c of text) width += font.widthOfTextAtSize(c, SIZE);
    return width;
  }

  text(text: string, x: number, top: number, font: PDFFont, wordSpacing = 0): void {
    if (text === '') return;
    if (wordSpacing) this.page.pushOperators(setWordSpacing(wordSpacing));
    this.page.drawText(text, { x, y: H - top - this.ascent, size: SIZE, font, color: BLACK });
    if (wordSpacing) this.page.pushOperators(setWordSpacing(0));
  }

  /** A value on one line: one too long for its room is cut and ends in an ellipsis. */
  fitted(text: string, x: number, top: number, font: PDFFont, room: number): void {
    let shown = this.plain(text);
    if (this.width(shown, font) > room) {
      while (shown !== '' && this.width(`${shown}\u2026`, font) > room) shown = shown.slice(0, -1);
      shown = shown === '' ? '' : `${shown}\u2026`;
    }
    this.text(shown, x, top, font);
  }

  /** Word-wrapped lines within the width; a word wider than it is broken where it must. */
  wrap(text: string, font: PDFFont, room: number): string[] {
    const lines: string[] = [];
    let current = '';
    for (let word of this.plain(text).split(' ').filter(Boolean)) {
      const joined = current === '' ? word : `${current} ${word}`;
      if (this.width(joined, font) <= room) {
        current = joined;
        continue;
      }
      if (current !== '') lines.push(current);
      while (this.width(word, font) > room && word.length > 1) {
        let cut = word.length - 1;
        while (cut > 1 && this.width(word.slice(0, cut), font) > room) cut--;
        lines.push(word.slice(0, cut));
        word = word.slice(cut);
      }
      current = word;
    }
    if (current !== '') lines.push(current);
    return lines;
  }

  line(x1: number, x2: number, top: number): void {
    this.page.drawLine({
      start: { x: x1, y: H - top },
      end: { x: x2, y: H - top },
      thickness: 1,
      color: BLACK,
    });
  }

  box(x: number, top: number, width: number, height: number, borderWidth: number): void {
    this.page.drawRectangle({ x, y: H - top - height, width, height, borderWidth, borderColor: BLACK });
  }
}

/** The frame and the header line above it, drawn over the whole page whatever the margins. */
function drawBackground(s: Sheet): void {
  s.box(FRAME_INSET, FRAME_INSET, W - 2 * FRAME_INSET, H - 2 * FRAME_INSET, 0.5);
  s.text(PayslipTexts.company, FRAME_INSET, HEADER_TOP, s.fonts.boldOblique);
  const title = PayslipTexts.title;
  s.text(title, FRAME_RIGHT - s.width(title, s.fonts.bold), HEADER_TOP, s.fonts.bold);
}

/** A band whose middle holds a line from the frame's left side to its right side. */
function drawRule(s: Sheet, top: number): number {
  s.line(FRAME_INSET, FRAME_RIGHT, top + RULE_BAND / 2);
  return top + RULE_BAND;
}

/**
 * The lines of a box from its top. A label wraps within its half and the line grows with it; an amount is never
 * broken. What would pass the box's bottom is left out.
 */
function drawBoxLines(
  s: Sheet,
  x: number,
  top: number,
  width: number,
  lines: BoxLine[],
  gaps: { left: number; right: number },
): void {
  const half = width / 2;
  const bottom = top + BOX_H;
  let y = top + BOX_TOP_GAP;
  for (const l of lines) {
    const label = s.wrap(l.label, s.fonts.bold, half - gaps.left);
    const count = Math.max(label.length, 1);
    for (let i = 0; i < count; i++) {
      const lineTop = y + i * s.lineHeight;
      if (lineTop + s.lineHeight > bottom) return;
      if (label[i]) s.text(label[i], x + gaps.left, lineTop, s.fonts.bold);
      if (i === 0) s.text(s.plain(l.value), x + half + gaps.right, lineTop, s.fonts.regular);
    }
    y += count * s.lineHeight;
  }
}

/** Wrapped lines that fill their width, all but the last, by widening the blanks between words. */
function drawJustified(s: Sheet, lines: string[], x: number, top: number): void {
  lines.forEach((text, i) => {
    const blanks = text.split(' ').length - 1;
    const last = i === lines.length - 1;
    const spacing = last || blanks === 0 ? 0 : (FOOT_W - s.width(text, s.fonts.regular)) / blanks;
    s.text(text, x, top + i * s.lineHeight, s.fonts.regular, spacing);
  });
}

function drawPayslip(s: Sheet, p: MobilePayslip): void {
  const { regular, bold } = s.fonts;
  let y: number = M.top;
  for (const row of labelRows(p)) {
    const halves: [LabelCell, number][] = [
      [row.left, M.left],
      [row.right, M.left + HALF_W],
    ];
    for (const [cell, x] of halves) {
      s.text(cell.label, x, y, bold);
      const valueX = x + s.width(cell.label, bold) + cell.gap;
      s.fitted(cell.value, valueX, y, regular, x + HALF_W - row.freeEnd - valueX);
    }
    y += s.lineHeight;
  }

  const forwarded = 'Date forwarded to the bank:';
  s.text(forwarded, M.left, y, bold);
  s.text(remittedDay(p), M.left + s.width(forwarded, bold) + 10, y, regular);
  y = drawRule(s, y + s.lineHeight);

  const period = 'Allotment Period:';
  s.text(period, M.left, y, bold);
  s.text(remittedMonth(p), M.left + s.width(period, bold) + 10, y, regular);
  s.text('ADJUSTMENTS', M.left + COLUMN_W + 100, y, bold);
  s.text('DEDUCTIONS', M.left + 2 * COLUMN_W + 115, y, bold);
  y = drawRule(s, y + s.lineHeight);

  // The boxes rise into the rule band above them; the outer ones reach out to the frame's sides.
  const boxTop = y - BOX_RISE;
  const boxes: [number, number, BoxLine[], { left: number; right: number }][] = [
    [FRAME_INSET, COLUMN_W + 10, summaryLines(p), BoxGaps.summary],
    [M.left + COLUMN_W, COLUMN_W, getAdjustmentWidgets(p.Adjustments, p.TotalAdjustment), BoxGaps.entries],
    [
      M.left + 2 * COLUMN_W,
      COLUMN_W + 10,
      getDeductionWidgets(p.Deductions, p.TotalDeduction),
      BoxGaps.entries,
    ],
  ];
  for (const [x, width, lines, gaps] of boxes) {
    s.box(x, boxTop, width, BOX_H, 1);
    drawBoxLines(s, x, boxTop, width, lines, gaps);
  }

  // The allottee's name and address stand at the bottom of the content area.
  const name = s.wrap(p.AllotteeName ?? Absent, regular, FOOT_W);
  const address = s.wrap(p.AlAddress ?? Absent, regular, FOOT_W);
  const footTop = H - M.bottom - (name.length + address.length) * s.lineHeight;
  drawJustified(s, name, M.left, footTop);
  drawJustified(s, address, M.left, footTop + name.length * s.lineHeight);
}

/** The document's bytes; it carries no title, author or other metadata. */
export async function composePayslipDocument(payslips: readonly MobilePayslip[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
    boldOblique: await doc.embedFont(StandardFonts.HelveticaBoldOblique),
  };
  const pages = payslips.length === 0 ? [null] : payslips;
  for (const p of pages) {
    const sheet = new Sheet(doc.addPage([W, H]), fonts);
    drawBackground(sheet);
    if (p === null) sheet.text(PayslipTexts.noPayslip, M.left, M.top, fonts.bold);
    else drawPayslip(sheet, p);
  }
  return doc.save();
}
