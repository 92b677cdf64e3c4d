// The PDF viewer's engine, loaded with its worker on first use so that neither enters the first screen.
// Documents open with evaluation off and are drawn without their annotation layer: no script, link or form
// action of a server-made file ever runs.
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

export type PdfDocument = PDFDocumentProxy;

export const PdfTexts = {
  unreadable: 'The document could not be opened.',
} as const;

type PdfJs = typeof import('pdfjs-dist');
type PdfWorker = InstanceType<PdfJs['PDFWorker']>;
let engine: Promise<PdfJs> | null = null;
let worker: PdfWorker | null = null;

function loadEngine(): Promise<PdfJs> {
  engine ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, workerUrl]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl.default;
      return pdfjs;
    },
  );
  engine.catch(() => (engine = null));
  return engine;
}

// One worker serves every document, so a viewer opened after `preparePdfEngine` finds it running instead of
// waiting for its code to arrive and evaluate. One that could not start (its code not fetched) is made anew.
function sharedWorker(pdfjs: PdfJs): PdfWorker {
  if (worker) return worker;
  const made = new pdfjs.PDFWorker();
  made.promise.catch(() => {
    if (worker === made) worker = null;
    made.destroy();
  });
  return (worker = made);
}

/** Loads the engine and starts its worker ahead of the first document; a failure is left to that document. */
export function preparePdfEngine(): void {
  loadEngine().then(sharedWorker, () => undefined);
}

/** Opens PDF bytes; a file the engine cannot read fails with a plain text. The bytes stay the caller's. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const pdfjs = await loadEngine();
  try {
    // The engine hands its buffer to the worker, which empties it: it gets a copy.
    return await pdfjs.getDocument({
      data: bytes.slice(),
      worker: sharedWorker(pdfjs),
      isEvalSupported: false,
      enableXfa: false,
    }).promise;
  } catch (e) {
    console.error('PDF:', e);
    throw new Error(PdfTexts.unreadable);
  }
}

export interface DrawnPage {
  /** Stops a drawing that is still running. */
  cancel(): void;
  done: Promise<void>;
}

/**
 * Draws one page at the given CSS width: the picture on the canvas and the page's words, invisible but
 * selectable and readable, in the text layer above it.
 */
export function drawPdfPage(
  doc: PdfDocument,
  pageNumber: number,
  width: number,
  canvas: HTMLCanvasElement,
  textLayer: HTMLElement,
): DrawnPage {
  let task: RenderTask | null = null;
  let text: { cancel(): void } | null = null;
  let cancelled = false;
  const done = (async () => {
    const pdfjs = await loadEngine();
    const page: PDFPageProxy = await doc.getPage(pageNumber);
    if (cancelled) return;
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    textLayer.replaceChildren();
    textLayer.parentElement?.style.setProperty('--total-scale-factor', String(scale));
    task = page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      annotationMode: pdfjs.AnnotationMode.ENABLE,
    });
    const layer = new pdfjs.TextLayer({
      textContentSource: page.streamTextContent(),
      container: textLayer,
      viewport,
    });
    text = layer;
    await Promise.all([task.promise, layer.render()]);
  })();
  return {
    cancel() {
      cancelled = true;
      task?.cancel();
      text?.cancel();
    },
    done: done.catch((e: unknown) => {
      if (!cancelled && !(e instanceof Error && e.name === 'RenderingCancelledException')) throw e;
    }),
  };
}
