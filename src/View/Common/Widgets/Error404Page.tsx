import emptyMan from '../../../assets/images/empty-man-phone.svg';

/** The empty-list view. */
export function Error404Page() {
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
      <div>No records found</div>
    </div>
  );
}
