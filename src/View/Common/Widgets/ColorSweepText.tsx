import { useEffect, useRef, type CSSProperties } from 'react';

/**
 * Text over which a band of colours sweeps at a fixed pace per character, then rests, without end.
 * At rest the text shows in the first colour.
 */
export function ColorSweepText({
  text,
  colors,
  msPerChar,
  pauseMs,
  style,
}: {
  text: string;
  colors: readonly string[];
  msPerChar: number;
  pauseMs: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const sweep = text.length * msPerChar;
    const total = sweep + pauseMs;
    const animation = el.animate(
      [
        { backgroundPosition: '100% 0' },
        { backgroundPosition: '0% 0', offset: total > 0 ? sweep / total : 1 },
        { backgroundPosition: '0% 0' },
      ],
      { duration: Math.max(total, 1), iterations: Infinity },
    );
    return () => animation.cancel();
  }, [text, msPerChar, pauseMs]);

  const rest = colors[0] ?? 'currentColor';
  // The middle third of a three-times-wide gradient holds the band; both outer thirds are the resting colour.
  const band = colors.map((c, i) => `${c} ${33.3 + ((i + 1) * 33.3) / (colors.length + 1)}%`).join(', ');
  const gradient = `linear-gradient(90deg, ${rest} 0%, ${rest} 33.3%, ${band}, ${rest} 66.6%, ${rest} 100%)`;
  return (
    <span
      ref={ref}
      style={{
        ...style,
        backgroundImage: gradient,
        backgroundSize: '300% 100%',
        backgroundPosition: '100% 0',
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
