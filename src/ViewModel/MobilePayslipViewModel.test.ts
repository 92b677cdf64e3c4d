// The composed payslip document read back with a real PDF parser: its pages, texts, fonts and where they stand.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { allotmentPayslipsOf } from '../../standin/endpoints/allotmentPayslips';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { freshDevice } from '../test/freshDevice';
import { signedIn } from '../test/signedIn';
import { withStandin } from '../test/standinServer';
import { PayslipTexts } from './AllotmentPayslipLines';
import { MobilePayslipViewModel } from './MobilePayslipViewModel';

/**
 * The tests share one harness: `override` swaps the answer of an endpoint and `requests` gives
 * back what was sent to it.
 */
const harness = withStandin();
// Each test needs its own clean start, because several read "PayslipFileName" back and one case
// expects it to be absent.
beforeEach(() => freshDevice());

/**
 * Page height in points. PDF measures y upward from the bottom edge, so subtracting from H turns a
 * position into a distance from the top.
 */
const H = 400;
/** One line of 12-point Helvetica, ascender to descender: the composer's default line spacing. */
const L = (12 * (718 + 207)) / 1000;
/**
 * From a line's top down to its baseline, 8.616 points. PDF places text by its baseline, so this
 * is taken off to get the top.
 */
const ASCENT = (12 * 718) / 1000;
/**
 * A third of the 950-point width less 30 on either side, about 296.67.
 */
const COLUMN = 890 / 3;
/** The label rows, the date row, the two rule bands and the heading row come before the boxes. */
const HEADING_TOP = 30 + 5 * L + 16;
/**
 * With L at 11.1, HEADING_TOP comes to 101.5 and BOX_TOP to 122.1. Every box position below builds
 * on these, so a change in the rows above moves them all.
 */
const BOX_TOP = HEADING_TOP + L + 16 - 6.5;

/**
 * One run of text as the parser reports it, in points. `x` is its left edge, so `x + width` is the
 * right edge that the alignment checks use.
 */
interface Text {
  str: string;
  x: number;
  /** The top of its line, measured down from the page's top. */
  top: number;
  width: number;
  font: string;
}
/**
 * Bounds of one path in the same top-down measure as Text. A horizontal rule has `top` equal to
 * `bottom`.
 */
interface Shape {
  x0: number;
  x1: number;
  top: number;
  bottom: number;
  lineWidth: number;
}
/**
 * `view` is the page box as left, bottom, right, top. `texts` and `shapes` keep the order of the
 * page's content, which the tests compare too.
 */
interface ReadPage {
  view: number[];
  rotate: number;
  texts: Text[];
  shapes: Shape[];
}

async function readPdf(bytes: Uint8Array): Promise<{ title: unknown; pages: ReadPage[] }> {
  // The parser gets a copy because pdf.js may take over the buffer it is handed, and `compose`
  // still returns the original bytes to the test.
  const doc = await pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
  }).promise;
  const pages: ReadPage[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    // This has to come before the font lookup below: building the operator list is what loads the
    // page's fonts into `commonObjs`, and `get` throws for an object that is not there yet.
    const ops = await page.getOperatorList();
    const content = await page.getTextContent();
    // Marked-content items have no `str`, and blank runs are only spacing, so both are dropped. A
    // baseline at y = 386.384 gives top = 400 - 386.384 - 8.616 = 5.
    const texts = content.items.flatMap((item) =>
      'str' in item && item.str.trim() !== ''
        ? [
            {
              str: item.str,
              x: item.transform[4] as number,
              top: H - (item.transform[5] as number) - ASCENT,
              width: item.width,
              font: (page.commonObjs.get(item.fontName) as { name: string }).name,
            },
          ]
        : [],
    );
    pages.push({ view: page.view, rotate: page.rotate, texts, shapes: shapesOf(ops) });
  }
  const info = (await doc.getMetadata()).info as Record<string, unknown>;
  // Destroyed only after the metadata is read, since the document can't be queried afterwards.
  // What is returned has already been read out of it.
  await doc.destroy();
  return { title: info.Title, pages };
}

/** Every stroked path's bounds in page space: the composer only ever moves the origin. */
function shapesOf(ops: { fnArray: number[]; argsArray: unknown[] }): Shape[] {
  const shapes: Shape[] = [];
  const stack: [number, number, number][] = [];
  // The state at the start of a page: no offset, and a line width of 1, the PDF default, for paths
  // drawn before any width is set.
  let [dx, dy, lineWidth] = [0, 0, 1];
  ops.fnArray.forEach((fn, i) => {
    const args = ops.argsArray[i] as number[];
    // Offset and line width are saved and restored together, as PDF's graphics state does, so a
    // width set inside a saved block does not leak into later shapes. `pop` relies on each restore
    // having its save.
    if (fn === pdfjs.OPS.save) stack.push([dx, dy, lineWidth]);
    else if (fn === pdfjs.OPS.restore) [dx, dy, lineWidth] = stack.pop()!;
    else if (fn === pdfjs.OPS.setLineWidth) lineWidth = args[0];
    else if (fn === pdfjs.OPS.transform) [dx, dy] = [dx + args[4], dy + args[5]];
    else if (fn === pdfjs.OPS.constructPath) {
      // The path's bounds come last.
      const [x0, y0, x1, y1] = (ops.argsArray[i] as unknown[])[2] as Iterable<number>;
      // The flip swaps the edges: the upper y1 gives the top. A frame from y = 20 to y = 380
      // becomes top 20, bottom 380.
      shapes.push({ x0: x0 + dx, x1: x1 + dx, top: H - (y1 + dy), bottom: H - (y0 + dy), lineWidth });
    }
  });
  return shapes;
}

/**
 * Signs in with the pay period stored, composes through the view model and parses the result.
 * `answer` replaces the server's payslips and has to be in place before GetPayslip fetches.
 */
async function compose(payPeriodId: number, answer?: object[]) {
  const { store } = await signedIn(harness, undefined, { PayPeriodId: payPeriodId });
  if (answer) harness.override('MobilePayslip/getselectedpayslip', 200, answer);
  const composed = await new MobilePayslipViewModel().GetPayslip();
  return { store, composed, ...(await readPdf(composed.bytes)) };
}

/**
 * Takes the first exact match in page order, which matters for repeated texts: "$ 1,000.0" stands
 * in the Allotment row and again in the first box, and the row comes first. A missing text fails
 * here, named in the message.
 */
const find = (page: ReadPage, str: string) => {
  const found = page.texts.filter((t) => t.str === str);
  expect(found, str).not.toHaveLength(0);
  return found[0];
};
/**
 * Matches only the position, within 0.005 points, so it has to sit inside `objectContaining` or
 * `toMatchObject`, which let the other fields through.
 */
const at = (x: number, top: number): Record<string, unknown> => ({
  x: expect.closeTo(x, 2) as unknown,
  top: expect.closeTo(top, 2) as unknown,
});

describe('the allotment payslip document', () => {
  it('has one 950 x 400 page per payslip, in order, with every label and value', async () => {
    const { store, composed, title, pages } = await compose(412);
    expect(pages.map((p) => [p.view, p.rotate])).toEqual([
      [[0, 0, 950, 400], 0],
      [[0, 0, 950, 400], 0],
    ]);
    expect(title).toBeUndefined();
    // The amounts hang together: 80% of 1,250 is 1,000, times 56.25 is 56,250, plus 1,850.5 and
    // less 1,234.75 is 56,865.75. The list also fixes the order: rows, headings, the three boxes
    // from left to right, then name and address.
    expect(pages[0].texts.map((t) => t.str)).toEqual([
      'QUORVANE SEA CARRIERS, INC.',
      'Allotment Payslip',
      'Crew Name:',
      'DELA CRUZ, JUAN SANTOS',
      'Basic Pay:',
      '$ 1,250.0',
      'Position:',
      'Able Seaman',
      'Allotment %:',
      '80.0%',
      'Vessel:',
      'MV Quorvane Star',
      'Allotment:',
      '$ 1,000.0',
      'Bank:',
      'Banco de Oro',
      'Branch:',
      'Makati Ayala',
      'Date forwarded to the bank:',
      '05 Jun 2024',
      'Allotment Period:',
      'June 2024',
      'ADJUSTMENTS',
      'DEDUCTIONS',
      'Exchange Rate:',
      'P 56.25',
      'Gross Allotment:',
      '$ 1,000.0',
      'P 56,250.0',
      'Total Adjustments:',
      'P 1,850.5',
      'Total Deductions:',
      'P 1,234.75',
      '-------------------',
      'Net Allotment:',
      'P 56,865.75',
      '-------------------',
      'Overtime Pay',
      '1,500.0',
      'Meal Allowance',
      '350.5',
      '-------------------------',
      '---------------',
      'TOTAL',
      '1,850.5',
      'SSS Contribution',
      '1,125.0',
      'Bank Charge',
      '109.75',
      '-------------------------',
      '---------------',
      'TOTAL',
      '1,234.75',
      'Dela Cruz, Maria Santos',
      '123 Mabini Street, Barangay San Isidro, Makati City, Metro Manila 1200, Philippines',
    ]);
    // The second allottee's payslip has no adjustments and a zero total: its middle box stays empty.
    const second = pages[1].texts.map((t) => t.str);
    // The `+ 2` skips the net amount and the dashes under it, so the slice starts at the first
    // text after the first box.
    expect(second.slice(second.indexOf('P 13,987.5') + 2)).toEqual([
      'Bank Charge',
      '75.0',
      '-------------------------',
      '---------------',
      'TOTAL',
      '75.0',
      'Dela Cruz, Rosa Lim',
      '45 Rizal Avenue, Jaro, Iloilo City 5000',
    ]);
    expect(second).toEqual(expect.arrayContaining(['20.0%', '$ 250.0', 'P 14,062.5', 'P 0.0', 'P 75.0']));
    // The month comes from the first payslip's remittance date. The composed name carries the
    // "Payslip - " prefix, the stored one is the bare month.
    expect(composed.fileName).toBe('Payslip - June 2024');
    expect(store.getString('PayslipFileName')).toBe('June 2024');
  });

  it('sets out the header line, the rows and the three boxes where the layout puts them, in its fonts', async () => {
    const [page] = (await compose(412)).pages;
    const company = find(page, 'QUORVANE SEA CARRIERS, INC.');
    const title = find(page, 'Allotment Payslip');
    expect([company, company.font]).toEqual([expect.objectContaining(at(20, 5)), 'Helvetica-BoldOblique']);
    // The title is right-aligned, so its right edge is checked, 20 points in from the page's 950,
    // and not its x.
    expect([title.top, title.x + title.width, title.font]).toEqual([
      expect.closeTo(5, 2),
      expect.closeTo(930, 2),
      'Helvetica-Bold',
    ]);

    // A value stands a fixed gap after its label.
    for (const [label, value, x, top, gap] of [
      ['Crew Name:', 'DELA CRUZ, JUAN SANTOS', 30, 30, 50],
      ['Basic Pay:', '$ 1,250.0', 475, 30, 50],
      ['Position:', 'Able Seaman', 30, 30 + L, 68],
      ['Allotment %:', '80.0%', 475, 30 + L, 50],
      ['Vessel:', 'MV Quorvane Star', 30, 30 + 2 * L, 77],
      ['Allotment:', '$ 1,000.0', 475, 30 + 2 * L, 52],
      ['Bank:', 'Banco de Oro', 30, 30 + 3 * L, 85],
      ['Branch:', 'Makati Ayala', 475, 30 + 3 * L, 75],
      ['Date forwarded to the bank:', '05 Jun 2024', 30, 30 + 4 * L, 10],
      ['Allotment Period:', 'June 2024', 30, HEADING_TOP, 10],
    ] as const) {
      const l = find(page, label);
      expect([l, l.font], label).toEqual([expect.objectContaining(at(x, top)), 'Helvetica-Bold']);
      const v = find(page, value);
      // The value's x depends on the measured width of its label, so the gap is checked and not a
      // fixed column.
      expect([v, v.font], value).toEqual([expect.objectContaining(at(x + l.width + gap, top)), 'Helvetica']);
    }
    expect(find(page, 'ADJUSTMENTS')).toMatchObject(at(30 + COLUMN + 100, HEADING_TOP));
    expect(find(page, 'DEDUCTIONS')).toMatchObject(at(30 + 2 * COLUMN + 115, HEADING_TOP));

    // Box lines start 10 points into the box and stack one line each.
    const firstLine = BOX_TOP + 10;
    // The outer boxes are COLUMN + 10 wide and the middle one COLUMN, hence the two ways of
    // halving. Net Allotment is the seventh line of its box, at 132.1 + 6 x 11.1 = 198.7. The
    // address ends on the frame's lower edge at 380.
    for (const [str, x, top] of [
      ['Exchange Rate:', 30, firstLine],
      ['P 56.25', 20 + (COLUMN + 10) / 2 + 25, firstLine],
      ['Net Allotment:', 30, firstLine + 6 * L],
      ['P 56,865.75', 20 + (COLUMN + 10) / 2 + 25, firstLine + 6 * L],
      ['Overtime Pay', 30 + COLUMN + 10, firstLine],
      ['1,500.0', 30 + COLUMN + COLUMN / 2 + 85, firstLine],
      ['1,850.5', 30 + COLUMN + COLUMN / 2 + 85, firstLine + 3 * L],
      ['SSS Contribution', 30 + 2 * COLUMN + 10, firstLine],
      ['1,234.75', 30 + 2 * COLUMN + (COLUMN + 10) / 2 + 85, firstLine + 3 * L],
      ['Dela Cruz, Maria Santos', 30, 380 - 2 * L],
      ['123 Mabini Street, Barangay San Isidro, Makati City, Metro Manila 1200, Philippines', 30, 380 - L],
    ] as const)
      expect(find(page, str), str).toMatchObject(at(x, top));

    // Both sides are rounded to a tenth of a point, so that floating-point noise does not break
    // the exact comparison.
    const near = (s: Shape) => [s.x0, s.x1, s.top, s.bottom, s.lineWidth].map((n) => Math.round(n * 10) / 10);
    const rule = (middle: number) => [20, 930, middle, middle, 1].map((n) => Math.round(n * 10) / 10);
    const box = (x0: number, x1: number) =>
      [x0, x1, BOX_TOP, BOX_TOP + 210, 1].map((n) => Math.round(n * 10) / 10);
    // Exact equality fixes the number of shapes and their drawing order: frame, two rules, three
    // boxes. Neighbouring boxes share an edge.
    expect(page.shapes.map(near)).toEqual([
      [20, 930, 20, 380, 0.5],
      rule(30 + 5 * L + 8),
      rule(HEADING_TOP + L + 8),
      box(20, 30 + COLUMN),
      box(30 + COLUMN, 30 + 2 * COLUMN),
      box(30 + 2 * COLUMN, 930),
    ]);
  });

  it('is one page with the frame, the header and "No Payslip found." when the period has none', async () => {
    const { store } = await signedIn(harness);
    // Stored beforehand to show that an empty answer leaves it alone: GetPayslip writes the name
    // only when there is a payslip, and falls back to "Payslip" for the composed one.
    await store.setString('PayslipFileName', 'Regular Payslip - 2024-05-31');
    const { composed, pages } = await compose(410);
    expect(pages).toHaveLength(1);
    expect(pages[0].view).toEqual([0, 0, 950, 400]);
    expect(pages[0].texts.map((t) => [t.str, t.font])).toEqual([
      ['QUORVANE SEA CARRIERS, INC.', 'Helvetica-BoldOblique'],
      ['Allotment Payslip', 'Helvetica-Bold'],
      ['No Payslip found.', 'Helvetica-Bold'],
    ]);
    expect(find(pages[0], 'No Payslip found.')).toMatchObject(at(30, 30));
    expect(pages[0].shapes).toHaveLength(1);
    expect(composed.fileName).toBe('Payslip - Payslip');
    expect(store.getString('PayslipFileName')).toBe('Regular Payslip - 2024-05-31');
  });

  it('cuts a long value, wraps a long entry and justifies a long address within their room', async () => {
    const [may] = allotmentPayslipsOf(10234, 412);
    const longName = 'DELA CRUZ Y SANTOS DE LOS REYES, JUAN MIGUEL FRANCISCO ANTONIO';
    const longAddress = `Unit 12-B ${'Tower One, '.repeat(11)}Ayala Avenue, Makati City`;
    const { pages } = await compose(412, [
      {
        ...may,
        SeafarerName2: longName,
        AllotteeName: 'Nguyễn Thị Mai',
        AlAddress: longAddress,
        Adjustments: [
          { PayslipDescs: 'Retroactive Wage Increase', PhpAmount: 10 },
          { PayslipDescs: 'Meal Allowance', PhpAmount: 5 },
        ],
      },
    ]);
    const [page] = pages;
    const cut = page.texts.find((t) => t.str.startsWith('DELA CRUZ Y'))!;
    expect(cut.str).toMatch(/…$/);
    // Without its closing ellipsis, the cut text must be an unchanged beginning of the full name.
    // It must also end 16 points short of the second column at 475.
    expect(longName.startsWith(cut.str.slice(0, -1))).toBe(true);
    expect(cut.x + cut.width).toBeLessThanOrEqual(475 - 16);
    // The long entry takes two lines; the next one follows below them.
    expect(find(page, 'Meal Allowance').top).toBeCloseTo(BOX_TOP + 10 + 2 * L, 2);
    // Characters the standard fonts lack are replaced, not lost with the whole page.
    expect(find(page, 'Nguy?n Th? Mai')).toMatchObject(at(30, 380 - 3 * L));
    // The limit of 352.25 falls between the allottee's name at 346.7 and the two address lines at
    // 357.8 and 368.9.
    const address = page.texts.filter((t) => t.top > 380 - 2.5 * L);
    expect(address.map((t) => t.str).join(' ')).toBe(longAddress);
    // A justified line is stretched to the full 790 points, while the last line keeps its natural
    // width.
    expect(address[0].x + address[0].width).toBeCloseTo(30 + 790, 0);
    expect(address[1].x + address[1].width).toBeLessThan(30 + 790);
  });

  // The third entry is the name left in the store. A bad first payslip fails before anything is
  // written; a bad later one fails while composing, when "June 2024" is already stored.
  it.each<[string, object[], string | undefined]>([
    ['the first payslip', [{ DateRemitted: 'soon' }, {}], undefined],
    ['a later payslip', [{}, { DateRemitted: null }], 'June 2024'],
  ])('fails when %s has no readable remittance date', async (_n, changes, fileName) => {
    const [may] = allotmentPayslipsOf(10234, 412);
    const { store } = await signedIn(harness, undefined, { PayPeriodId: 412 });
    harness.override(
      'MobilePayslip/getselectedpayslip',
      200,
      changes.map((c) => ({ ...may, ...c })),
    );
    await expect(new MobilePayslipViewModel().GetPayslip()).rejects.toThrow(PayslipTexts.badDate);
    expect(store.getString('PayslipFileName')).toBe(fileName);
  });

  it('fetches anew for each composition, with the stored pay period, contractor and token', async () => {
    const { store, token } = await signedIn(harness, undefined, { PayPeriodId: 411 });
    const vm = new MobilePayslipViewModel();
    await vm.GetPayslip();
    await store.remove('PayPeriodId');
    await vm.GetPayslip();
    // Two requests from one view model show that nothing is cached. The second sends 0 because the
    // period was removed from the store in between.
    expect(
      harness.requests('MobilePayslip/getselectedpayslip').map((r) => [r.body, r.authorization]),
    ).toEqual([
      ['{"PayPeriodId":411,"ContractorId":10234}', `Bearer ${token}`],
      ['{"PayPeriodId":0,"ContractorId":10234}', `Bearer ${token}`],
    ]);
    expect((await PreferencesStore.getInstance()).getString('PayslipFileName')).toBe('May 2024');
  });
});
