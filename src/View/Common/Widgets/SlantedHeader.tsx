import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { SlantedClipper } from './SlantedClipper';

/** A gradient header box clipped by `SlantedClipper`, re-clipped whenever its width changes. */
export function SlantedHeader({
  height,
  background,
  children,
}: {
  height: number;
  background: string;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(360);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    setWidth(el.clientWidth);
    return () => observer.disconnect();
  }, []);
  const style: CSSProperties = {
    height,
    background,
    clipPath: `path('${SlantedClipper.getClip({ width, height })}')`,
    position: 'relative',
  };
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
