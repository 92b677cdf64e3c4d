// Real PDF answers for the report endpoints: one page of text, so that a test can read back what was shown.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

export interface ReportPage {
  title: string;
  lines: string[];
  /** Rows of a table under the lines, each cell left-aligned in its column. */
  rows?: string[][];
}

const WIDTH = 595;
const HEIGHT = 842;
const MARGIN = 56;

export async function reportPdfBase64(page: ReportPage): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(page.title);
  doc.setProducer('Tovra stand-in');
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const p = doc.addPage([WIDTH, HEIGHT]);
  p.drawRectangle({ x: 0, y: HEIGHT - 90, width: WIDTH, height: 90, color: rgb(0.01, 0.66, 0.96) });
  p.drawText(page.title, { x: MARGIN, y: HEIGHT - 58, size: 20, font: bold, color: rgb(1, 1, 1) });
  let y = HEIGHT - 140;
  for (const line of page.lines) {
    p.drawText(line, { x: MARGIN, y, size: 12, font: regular, color: rgb(0.1, 0.1, 0.1) });
    y -= 22;
  }
  if (page.rows?.length) {
    y -= 10;
    const columns = page.rows[0].length;
    const step = (WIDTH - 2 * MARGIN) / columns;
    page.rows.forEach((row, i) => {
      row.forEach((cell, c) =>
        p.drawText(cell, { x: MARGIN + c * step, y, size: 11, font: i === 0 ? bold : regular }),
      );
      y -= 18;
    });
  }
  return Buffer.from(await doc.save()).toString('base64');
}
