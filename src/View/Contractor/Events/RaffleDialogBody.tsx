import congratulations from '../../../assets/images/congratulations.svg';
import './Events.css';

/** The body of the raffle dialog; every text the server sent is drawn as text. */
export function RaffleDialogBody({ prize }: { prize: string }) {
  return (
    <div className="raffle-body">
      <img src={congratulations} alt="" height={150} />
      <strong>Congratulations!</strong>
      <p>{`You've won ${prize} in our raffle!`}</p>
      <p>Please present your QR code at the registration area.</p>
    </div>
  );
}
