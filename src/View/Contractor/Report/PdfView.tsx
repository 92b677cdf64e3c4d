/*
 * Measures the width of its own box and draws each page of an open PDF at that width. The width
 * starts at 0, which holds all drawing back until the box is measured; a later change of width
 * runs every page's effect again.
 */
import { useEffect, useRef, useState } from 'react';
import { drawPdfPage, type PdfDocument } from '../../../Platform/PdfDocument';

function PdfPage({ doc, pageNumber, width }: { doc: PdfDocument; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A width of 0 means the box is not measured yet or has no room, so there is nothing to draw.
    if (!canvas.current || !text.current || width <= 0) return;
    const drawing = drawPdfPage(doc, pageNumber, width, canvas.current, text.current);
    drawing.done.catch((e: unknown) => console.error('PDF page:', e));
    // Stops the drawing under way before another width or document draws on the same canvas, and
    // on unmount.
    return () => drawing.cancel();
  }, [doc, pageNumber, width]);
  return (
    <div className="pdf-page" role="group" aria-label={`Page ${pageNumber} of ${doc.numPages}`}>
      <canvas ref={canvas} />
      <div ref={text} className="textLayer" />
    </div>
  );
}

/** Every page of a document, one under the other, as wide as the view. */
export function PdfView({ doc }: { doc: PdfDocument }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="pdf-view">
      {Array.from({ length: doc.numPages }, (_, i) => (
        <PdfPage key={i} doc={doc} pageNumber={i + 1} width={width} />
      ))}
    </div>
  );
}
