import type { ReactNode } from 'react';
import type { PageState } from '../../PageState';
import { LoadFailure } from './LoadFailure';
import { Loading } from './Loading';

/**
 * A page's content area over its load: the spinner while it runs, the failure's text with "Try again" when it
 * failed, else the content. It sits inside the page's frame, so the back button stays usable throughout.
 */
export function PageBody({
  state,
  spinner = true,
  busy = false,
  children,
}: {
  state: PageState;
  /** False for a page that shows its content (or nothing) while it loads. */
  spinner?: boolean;
  /** Lays the spinner over the content, as while a submit runs; the form beneath keeps its inputs and scroll. */
  busy?: boolean;
  children: () => ReactNode;
}) {
  if (state.loadError !== null) return <LoadFailure text={state.loadError} onRetry={state.retry} />;
  if (state.loading && spinner) return <Loading />;
  if (!busy) return children();
  return (
    <>
      {children()}
      <div className="page-busy">
        <Loading />
      </div>
    </>
  );
}
