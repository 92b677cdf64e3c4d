import { Icon } from '../Widgets/Icon';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons';
import { useRef } from 'react';

const LONG_PRESS_MS = 500;

/** A tap logs out at once; a long press only tells how to log out. */
export function LogoutButton({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedAt = useRef(0);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const longPress = () => {
    cancel();
    longPressed.current = true;
    onLongPress();
  };
  return (
    <button
      type="button"
      className="hello-icon-button"
      aria-label="Logout"
      onPointerDown={(e) => {
        longPressed.current = false;
        pressedAt.current = e.timeStamp;
        cancel();
        timer.current = setTimeout(longPress, LONG_PRESS_MS);
      }}
      // A busy page may handle the release before the overdue timer: the events' own times tell a long press.
      onPointerUp={(e) => {
        if (timer.current && e.timeStamp - pressedAt.current >= LONG_PRESS_MS) longPress();
        else cancel();
      }}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (longPressed.current) longPressed.current = false;
        else onTap();
      }}
    >
      <Icon icon={faArrowRightFromBracket} />
    </button>
  );
}
