import { useLayoutEffect, useRef } from 'react';
import { bootWavePhase } from '../../bootLoadingView';
import './Loading.css';

/**
 * The full-page wave spinner shown while a page loads. Its look is set in index.html, which draws the same view
 * before any script runs; drawn as SVG, it is the page's first content.
 */
export function Loading() {
  const wave = useRef<SVGSVGElement>(null);
  // In step with the view that index.html drew, so that taking over from it shows no jump in the wave.
  useLayoutEffect(() => {
    const start = bootWavePhase();
    if (start !== null && wave.current)
      for (const a of wave.current.getAnimations({ subtree: true })) a.startTime = start;
  }, []);
  return (
    <div className="loading-page" role="progressbar" aria-label="Loading">
      <svg ref={wave} className="loading-wave" viewBox="0 0 56 50" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((i) => (
          <rect key={i} x={i * 12} width="8" height="50" style={{ animationDelay: `${-1200 + i * 100}ms` }} />
        ))}
      </svg>
    </div>
  );
}
