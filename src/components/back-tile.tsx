import { useBackControlPlacement } from '@/components/header';
import { IconButton, ICON_BUTTON_SIZE } from '@/components/icon-button';
import { createStyles } from '@/theme/create-styles';
import { useGoBack } from '@/utils/navigation';
import { useT } from '@/i18n/i18n';

const useStyles = createStyles(() => ({
  tile: { alignSelf: 'flex-start' },
}));

export interface BackTileProps {
  /**
   * Placed at the page's back-control spot, on a line of its own (the default);
   * `false` keeps only the left inset, for a row that sets the tile beside
   * something else and places itself.
   */
  placed?: boolean;
}

/**
 * The back arrow of the pages without a `Header`, in a small square tile. A
 * page opened straight from an address has nothing to go back to; it then
 * leads to its parent page (the welcome page for the first pages of the road).
 */
export function BackTile({ placed = true }: BackTileProps) {
  const styles = useStyles();
  const t = useT('common');
  const goBack = useGoBack();
  const placement = useBackControlPlacement(ICON_BUTTON_SIZE);

  return (
    <IconButton
      icon="arrow-left"
      accessibilityLabel={t('header.goBack')}
      look="outlined"
      hitSlop={8}
      onPress={goBack}
      style={placed ? [styles.tile, placement] : { marginLeft: placement.marginLeft }}
    />
  );
}
