import { IconButton } from '@/components/icon-button';
import { createStyles } from '@/theme/create-styles';
import { useAppRouter } from '@/utils/navigation';

const useStyles = createStyles(() => ({
  tile: { alignSelf: 'flex-start' },
}));

/**
 * The back arrow of the signed-out pages, in a small square tile. A page
 * opened straight from an address has nothing to go back to; it then leads
 * to the welcome page.
 */
export function BackTile() {
  const styles = useStyles();
  const router = useAppRouter();

  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(auth)/welcome');
  };

  return (
    <IconButton
      icon="arrow-left"
      accessibilityLabel="Go back"
      look="outlined"
      hitSlop={8}
      onPress={handleBack}
      style={styles.tile}
    />
  );
}
