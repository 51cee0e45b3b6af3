import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ListCellComponent, ListCellProps } from '@/components/list-cell.types';

/** The row each holder drawn in the browser shows now. */
const rowOf = new WeakMap<Element, number>();

/**
 * Moves a holder among its siblings to where its row belongs. The drawing
 * list reuses a holder that scrolled away for a row coming into view but
 * leaves it where it stood in the page; reading and Tab follow the page's
 * order, so without this they would jump about the list. The others are in
 * order already: each moved holder is put back in order as it takes a row.
 */
function putInOrder(holder: HTMLElement, row: number): void {
  const parent = holder.parentElement;
  if (!parent) return;
  let before: Element | null = null;
  for (const sibling of Array.from(parent.children)) {
    if (sibling === holder) continue;
    const at = rowOf.get(sibling);
    if (at !== undefined && at > row) {
      before = sibling;
      break;
    }
  }
  if (before) {
    if (holder.nextElementSibling !== before) parent.insertBefore(holder, before);
  } else if (parent.lastElementChild !== holder) {
    parent.appendChild(holder);
  }
}

/** A row's holder in the browser: in the page's order of the rows, wherever it was drawn. */
function ListCellInOrder({ index, ref, ...props }: ListCellProps) {
  const own = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (view: View | null) => {
      own.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const holder = own.current;
    if (!holder) return;
    rowOf.set(holder, index);
    putInOrder(holder, index);
  }, [index]);
  return <View {...props} ref={attach} />;
}

export const ListCell: ListCellComponent = ListCellInOrder;
