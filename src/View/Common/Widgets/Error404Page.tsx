import emptyMan from '../../../assets/images/empty-man-phone.svg';

/** The empty-list view; a page may give its own text in place of the usual one. */
export function Error404Page({ text = 'No records found' }: { text?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 16,
      }}
    >
      <img src={emptyMan} alt="" style={{ height: 150 }} />
      <div style={{ height: 20 }} />
      <div>{text}</div>
    </div>
  );
}
