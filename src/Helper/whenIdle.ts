/** Runs `run` once the browser has nothing else to do (soon after, where it cannot tell). */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

// An idle stretch this long means that no frame is due: nothing slides in, no loading view waves.
const STILL_MS = 40;
// How long to wait for such a stretch before loading all the same.
const STILL_WAIT_MS = 3000;

/** Runs `run` once the browser is idle with no frame to draw, or after a while if it never is. */
export function whenStill(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return whenIdle(run);
  const until = performance.now() + STILL_WAIT_MS;
  let id = 0;
  const wait = () => {
    id = requestIdleCallback(
      (idle) => (idle.timeRemaining() >= STILL_MS || idle.didTimeout ? run() : wait()),
      { timeout: Math.max(0, until - performance.now()) },
    );
  };
  wait();
  return () => cancelIdleCallback(id);
}

/** After the browser has drawn the next frame: at once when the page is hidden and draws no frames. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') return resolve();
    requestAnimationFrame(() => setTimeout(resolve));
  });
}
