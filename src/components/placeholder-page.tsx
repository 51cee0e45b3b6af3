import { Header } from '@/components/header';
import { ScreenWrapper } from '@/components/screen-wrapper';
import { Text } from '@/components/text';

/** A page whose content is still being built. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <ScreenWrapper>
      <Header title={title} />
      <Text tone="text2" align="center">
        This page is on its way.
      </Text>
    </ScreenWrapper>
  );
}
