import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Icon } from './Icon';
import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './ContextMenu.css';

export interface MenuItem {
  label: string;
  icon: IconDefinition;
  /** Red text and icon, as for a delete. */
  danger?: boolean;
  /** White text and icon on red, as for something no longer available. */
  alert?: boolean;
  onSelect: () => void;
}

const ItemHeight = 50;
const Gap = 8;

/** Where the menu goes: below the tapped item when it fits, else above it, always on screen. */
function menuTop(anchor: DOMRect, items: number): number {
  const height = items * ItemHeight;
  const below = anchor.bottom + Gap;
  const top = below + height <= window.innerHeight - Gap ? below : anchor.top - Gap - height;
  return Math.max(Gap, Math.min(top, window.innerHeight - Gap - height));
}

/**
 * A menu over the blurred page for the item that was tapped, which stays sharp in its place. A tap outside,
 * Escape or the back key closes it; choosing an item closes it first.
 */
export function ContextMenu({
  anchor,
  preview,
  items,
  onClose,
}: {
  anchor: DOMRect;
  /** The tapped item, drawn again above the blur. */
  preview: ReactNode;
  items: MenuItem[];
  onClose: () => void;
}) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(150, onClose);
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [onClose]);
  const left = Math.min(anchor.left, window.innerWidth / 2 - Gap);
  return createPortal(
    <div className="context-menu-layer">
      <div className="context-menu-blur" onClick={onClose} />
      <div
        className="context-menu-preview"
        style={{ top: anchor.top, left: anchor.left, width: anchor.width, height: anchor.height }}
        aria-hidden
      >
        {preview}
      </div>
      <div className="context-menu" role="menu" style={{ top: menuTop(anchor, items.length), left }}>
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            role="menuitem"
            className={`context-menu-item${item.danger ? ' danger' : ''}${item.alert ? ' alert' : ''}`}
            style={{ height: ItemHeight }}
            onClick={() => {
              onClose();
              item.onSelect();
            }}
          >
            <span>{item.label}</span>
            <Icon icon={item.icon} />
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
