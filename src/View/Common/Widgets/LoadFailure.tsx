import './LoadFailure.css';

/** What a page shows in its content area when its load failed: the failure's text and a way to try again. */
export function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="load-failure" role="alert">
      <p>{text}</p>
      <button type="button" className="load-retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
