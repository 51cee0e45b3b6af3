import { Icon } from '@/components/icon';
import { Touchable } from '@/components/touchable';
import { createStyles } from '@/theme/create-styles';
import { radius } from '@/theme/tokens';
import { useAppRouter } from '@/utils/navigation';

const useStyles = createStyles((c) => ({
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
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
    <Touchable accessibilityLabel="Go back" onPress={handleBack} hitSlop={8} style={styles.tile}>
      <Icon name="arrow-left" size={20} />
    </Touchable>
  );
}
