import { CardLine, CardTitle } from '../../Common/Widgets/RecordCard';
import './SeaService.css';

/** The four lines of a sea-service card: the title, the position in grey, then two labelled dates. */
export function SeaServiceCardLines({
  title,
  position,
  lines,
}: {
  title: string;
  position: string;
  lines: [string, string][];
}) {
  return (
    <>
      <CardLine scrolls>
        <CardTitle>{title}</CardTitle>
      </CardLine>
      <CardLine scrolls>
        <b>Position: </b>
        <span className="sea-service-position">{position}</span>
      </CardLine>
      {lines.map(([label, text]) => (
        <CardLine key={label} scrolls>
          <b>{label}</b>
          {text}
        </CardLine>
      ))}
    </>
  );
}
