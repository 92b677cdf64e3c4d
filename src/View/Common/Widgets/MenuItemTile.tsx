import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Icon } from './Icon';
import { IonItem, IonLabel } from '@ionic/react';

/** One entry of a menu: leading icon, title at the start, the whole tile tappable. */
export function MenuItemTile({
  icon,
  onTap,
  title,
}: {
  icon: IconDefinition;
  onTap: () => void;
  title: string;
}) {
  return (
    <IonItem button detail={false} lines="none" onClick={onTap} className="menu-item-tile">
      <Icon icon={icon} slot="start" style={{ width: 20, height: 20 }} />
      {/* pre keeps the labels' trailing blanks as they are written */}
      <IonLabel style={{ whiteSpace: 'pre', textAlign: 'start' }}>{title}</IonLabel>
    </IonItem>
  );
}
