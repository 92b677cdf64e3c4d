// index.html draws the loading view before any script runs, over the app; it goes once the app's first page is on
// screen, whose own loading view (or content) is then what shows.
const BOOT_VIEW = 'boot-loading';

/** When the wave of index.html's view started on the document's clock, while that view is still there. */
export function bootWavePhase(): number | null {
  const start = document.getElementById(BOOT_VIEW)?.querySelector('rect')?.getAnimations()[0]?.startTime;
  return typeof start === 'number' ? start : null;
}

/**
 * Calls `then` once a page under `root` that `counts` is on screen. The router keeps a page see-through until
 * its first transition has run, and hides the pages below the top one.
 */
export function whenAPageShows(
  root: HTMLElement,
  counts: (page: Element) => boolean,
  then: () => void,
): void {
  const shown = () =>
    Array.from(root.querySelectorAll('.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)')).some(
      counts,
    );
  const watch = new MutationObserver(() => {
    if (!shown()) return;
    watch.disconnect();
    then();
  });
  watch.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

/** Removes index.html's loading view once a page of the app is on screen (Ionic's own app element is none). */
export function handOverBootView(root: HTMLElement): void {
  const boot = document.getElementById(BOOT_VIEW);
  if (boot)
    whenAPageShows(
      root,
      (page) => page.localName !== 'ion-app',
      () => boot.remove(),
    );
}

/** When the app could not start: the failure in place of the wave, and a way to try again, not a spinner for ever. */
export function showBootFailure(text: string): void {
  const boot = document.getElementById(BOOT_VIEW);
  if (!boot) return;
  const failure = document.createElement('div');
  failure.className = 'load-failure';
  failure.setAttribute('role', 'alert');
  const message = document.createElement('p');
  message.textContent = text;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'load-retry';
  retry.textContent = 'Try again';
  retry.addEventListener('click', () => location.reload());
  failure.append(message, retry);
  boot.removeAttribute('role');
  boot.removeAttribute('aria-label');
  boot.replaceChildren(failure);
}
