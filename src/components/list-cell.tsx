import type { ListCellComponent } from '@/components/list-cell.types';

/** Phones draw the list's own holders: their screen readers follow the rows on screen. */
export const ListCell: ListCellComponent = undefined;
