import { create } from 'qrcode';
import { useEffect, useRef } from 'react';

/**
 * A QR code `size` points square with a white margin of `margin` points, error correction H and the smallest
 * version that holds the text. Module edges are rounded to whole device pixels, so neighbouring modules meet
 * without a seam.
 */
export function QrCodeView({
  text,
  size = 320,
  margin = 10,
}: {
  text: string;
  size?: number;
  margin?: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const g = el?.getContext('2d');
    if (!el || !g) return;
    const ratio = Math.max(1, Math.round(window.devicePixelRatio || 1));
    el.width = el.height = size * ratio;
    const { modules } = create(text, { errorCorrectionLevel: 'H' });
    const edge = (i: number) => Math.round((margin + (i * (size - 2 * margin)) / modules.size) * ratio);
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, el.width, el.height);
    g.fillStyle = '#000000';
    for (let row = 0; row < modules.size; row++)
      for (let col = 0; col < modules.size; col++)
        if (modules.get(row, col))
          g.fillRect(edge(col), edge(row), edge(col + 1) - edge(col), edge(row + 1) - edge(row));
  }, [text, size, margin]);
  return <canvas ref={canvas} role="img" aria-label="qr code" style={{ width: size, height: size }} />;
}
