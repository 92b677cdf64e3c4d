import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { Icon } from './Icon';
import { PullToRefresh } from './PullToRefresh';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import type { PageContext } from '../../../Helper/PageContext';
import { afterNextFrame } from '../../../Helper/whenIdle';
import { PageEntered } from '../../lazyPage';
import { usePageState } from '../../usePageState';
import { ContextMenu, type MenuItem } from './ContextMenu';
import { Error404Page } from './Error404Page';
import { Loading } from './Loading';
import { PageBody } from './PageBody';
import { PageFrame } from './PageFrame';
import type { RecordListState } from './RecordListState';
import './FloatingButton.css';
import './RecordListPage.css';

export interface MenuEntry<R> extends Omit<MenuItem, 'onSelect'> {
  onSelect: (record: R, index: number) => void;
}

const CardsAtFirst = 6;
const CardsMore = 20;

/**
 * The cards of a list, built as they scroll into view: the first few at once, more whenever the end of what is
 * built comes near the screen, so a long list is drawn as fast as a short one.
 */
function GrowingList<R>({
  records,
  label,
  item,
}: {
  records: R[];
  label: string;
  item: (record: R, index: number) => ReactNode;
}) {
  const [built, setBuilt] = useState(CardsAtFirst);
  const end = useRef<HTMLLIElement | null>(null);
  useEffect(() => {
    const el = end.current;
    if (!el) return;
    // Observed anew after each step, so it goes on while the end is still near.
    const watch = new IntersectionObserver(
      (seen) => seen.some((s) => s.isIntersecting) && setBuilt((n) => n + CardsMore),
      { rootMargin: '800px 0px' },
    );
    watch.observe(el);
    return () => watch.disconnect();
  }, [built, records.length]);
  return (
    <ul className="record-list" aria-label={label}>
      {records.slice(0, built).map(item)}
      {built < records.length && <li ref={end} className="record-list-more" aria-hidden />}
    </ul>
  );
}

/** One state per shown list page, made with the list's own address, under which its forms open. */
export function useRecordListState<S extends RecordListState<unknown>>(
  make: (context: PageContext, here: string) => S,
): S {
  const { pathname } = useLocation();
  return usePageState((context) => make(context, pathname));
}

/**
 * The list page every family of records shares: one card per record in the server's order, a tap on a card opens
 * its menu over the blurred page, the empty view when there are none, and the floating add button that opens the
 * "add" form (a read-only list has none). Loading, a failed load with "Try again", and the reload when a form
 * returns come from the state.
 */
export function RecordListPage<R>({
  state,
  title,
  backHref,
  keyOf,
  card,
  menu,
  addLabel,
  tone = 'blue',
  emptyHint,
  refreshes = false,
  whileEmpty,
}: {
  state: RecordListState<R>;
  title: string;
  backHref: string;
  keyOf: (record: R, index: number) => string | number;
  /** The card's lines (`CardTitle`, `CardLine`, `CardRule`). */
  card: (record: R) => ReactNode;
  /** The menu's entries, the same for every card or chosen for each. */
  menu: MenuEntry<R>[] | ((record: R) => MenuEntry<R>[]);
  addLabel?: string;
  tone?: 'pale' | 'blue' | 'sky' | 'slanted';
  /** A grey line (or lines) under "No records found". */
  emptyHint?: ReactNode;
  /** Pulling a list that is not empty loads it again, through the loading view. */
  refreshes?: boolean;
  /** A second floating button, under the add button, offered only while the list is empty. */
  whileEmpty?: { label: string; onPress: () => void };
}) {
  const [open, setOpen] = useState<{ index: number; anchor: DOMRect } | null>(null);
  const close = useCallback(() => setOpen(null), []);
  // The cards wait until the page has come in: while it slides in, Ionic lets no touch through to it, so cards drawn
  // then could be neither pulled nor tapped, and they would take the slide's frames.
  const entered = useContext(PageEntered);
  const shown = entered && !state.loading && state.loadError === null && !state.submitting;
  const chosen = open && state.records[open.index];
  const add = addLabel !== undefined && (
    <div className="record-list-actions">
      <button type="button" className="floating-button" onClick={() => state.openForm('add')}>
        <Icon icon={faPlus} />
        {addLabel}
      </button>
      {whileEmpty && state.count < 1 && (
        <button type="button" className="floating-button orange" onClick={whileEmpty.onPress}>
          {whileEmpty.label}
        </button>
      )}
    </div>
  );
  // Made once the first cards have been drawn, which its setup would otherwise hold back, and kept through later
  // loads (disabled while they run); the empty view has none.
  const [canPull, setCanPull] = useState(false);
  useEffect(() => {
    if (!refreshes || !shown || canPull) return;
    let live = true;
    void afterNextFrame().then(() => live && setCanPull(true));
    return () => {
      live = false;
    };
  }, [refreshes, shown, canPull]);
  const refresher = canPull && (!shown || state.count > 0) && (
    <PullToRefresh disabled={!shown} onRefresh={() => void state.SetSessionInfo()} />
  );
  return (
    <PageFrame title={title} backHref={backHref} tone={tone} fixed={shown ? add : null} refresher={refresher}>
      <PageBody state={state} busy={state.submitting}>
        {() =>
          !entered ? (
            <Loading />
          ) : state.count === 0 ? (
            <div className="record-list-empty">
              <Error404Page hint={emptyHint} />
            </div>
          ) : (
            <GrowingList
              records={state.records}
              label={title}
              item={(r, i) => (
                <li key={keyOf(r, i)}>
                  <button
                    type="button"
                    className="record-card"
                    onClick={(e) => setOpen({ index: i, anchor: e.currentTarget.getBoundingClientRect() })}
                  >
                    {card(r)}
                  </button>
                </li>
              )}
            />
          )
        }
      </PageBody>
      {open && chosen && (
        <ContextMenu
          anchor={open.anchor}
          preview={<div className="record-card">{card(chosen)}</div>}
          items={(typeof menu === 'function' ? menu(chosen) : menu).map((m) => ({
            ...m,
            onSelect: () => m.onSelect(chosen, open.index),
          }))}
          onClose={close}
        />
      )}
    </PageFrame>
  );
}
