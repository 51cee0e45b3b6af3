import type { ComponentType, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What the kit's drawing list hands the holder of a row. */
export interface ListCellProps extends ViewProps {
  index: number;
  ref?: Ref<View>;
}

/** The holder of one row, where a platform needs its own; none: the drawing list's own. */
export type ListCellComponent = ComponentType<ListCellProps> | undefined;
