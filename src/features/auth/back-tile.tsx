import { useBackControlPlacement } from '@/components/header';
import { IconButton, ICON_BUTTON_SIZE } from '@/components/icon-button';
import { createStyles } from '@/theme/create-styles';
import { useGoBack } from '@/utils/navigation';

const useStyles = createStyles(() => ({
  tile: { alignSelf: 'flex-start' },
}));

/**
 * The back arrow of the signed-out pages, in a small square tile. A page
 * opened straight from an address has nothing to go back to; it then leads
 * to its parent page (the welcome page for the first pages of the road).
 */
export function BackTile() {
  const styles = useStyles();
  const goBack = useGoBack();
  const placement = useBackControlPlacement(ICON_BUTTON_SIZE);

  return (
    <IconButton
      icon="arrow-left"
      accessibilityLabel="Go back"
      look="outlined"
      hitSlop={8}
      onPress={goBack}
      style={[styles.tile, placement]}
    />
  );
}
