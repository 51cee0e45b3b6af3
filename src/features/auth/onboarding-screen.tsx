import { Feather } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/button';
import type { Palette } from '@/theme/palettes';
import { fonts } from '@/theme/typography';
import { createStyles } from '@/theme/create-styles';

interface TourPage {
  id: string;
  icon: keyof typeof Feather.glyphMap;
  iconColor: string;
  title: string;
  description: string;
}

export const tourPages: TourPage[] = [
  {
    id: '1',
    icon: 'cpu',
    iconColor: '#00D4AA',
    title: 'AI-Powered Trading',
    description:
      'Get personalized buy/hold/sell signals backed by on-chain data, technical analysis, and market sentiment.',
  },
  {
    id: '2',
    icon: 'pie-chart',
    iconColor: '#7B61FF',
    title: 'Smart Portfolio',
    description:
      'Track your holdings, P&L, and get AI rebalancing suggestions to maximize returns and minimize risk.',
  },
  {
    id: '3',
    icon: 'zap',
    iconColor: '#FFB800',
    title: 'Real-Time Markets',
    description:
      'Monitor 500+ cryptocurrencies with live price alerts, trending analysis, and instant trade execution.',
  },
];

const INDICATOR_COLOR = '#00D4AA';

export function OnboardingScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const pager = useRef<FlatList<TourPage>>(null);
  const [current, setCurrent] = useState(0);
  const isLast = current >= tourPages.length - 1;

  const showPage = (index: number) => {
    pager.current?.scrollToIndex({ index, animated: true });
    setCurrent(index);
  };

  const goNext = () => {
    if (current < tourPages.length - 1) {
      showPage(current + 1);
    } else {
      router.replace('/(auth)/signup');
    }
  };

  const renderPage: ListRenderItem<TourPage> = useCallback(
    ({ item }) => (
      <View style={[styles.page, { width }]} testID={`tour-page-${item.id}`}>
        <View style={[styles.tile, { backgroundColor: `${item.iconColor}18` }]}>
          <Feather name={item.icon} size={48} color={item.iconColor} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {item.title}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    ),
    [styles, width],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.topRow}>
        <Pressable
          onPress={() => router.replace('/(auth)/signup')}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={8}
        >
          <Text style={styles.link}>Skip</Text>
        </Pressable>
      </View>

      <FlatList
        ref={pager}
        data={tourPages}
        keyExtractor={(page) => page.id}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={width}
        style={styles.pager}
        testID="tour-pager"
      />

      <View style={styles.footer}>
        <View
          style={styles.indicator}
          accessibilityLabel={`Page ${current + 1} of ${tourPages.length}`}
        >
          {tourPages.map((page, index) => (
            <View
              key={page.id}
              testID={`tour-dot-${page.id}`}
              style={[styles.dot, index === current ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
        <Button onPress={goNext}>{isLast ? 'Get Started' : 'Next'}</Button>
        {current > 0 ? (
          <Pressable
            onPress={() => showPage(current - 1)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={styles.backLink}
          >
            <Text style={styles.link}>← Back</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const useStyles = createStyles((colors) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.bg,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  link: {
    fontSize: 14,
    fontFamily: fonts.medium,
    color: colors.text2,
  },
  pager: {
    flexGrow: 1,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 20,
  },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 26,
    fontWeight: '800',
    fontFamily: fonts.extrabold,
    color: colors.text,
    textAlign: 'center',
  },
  description: {
    fontSize: 15,
    lineHeight: 23,
    fontFamily: fonts.regular,
    color: colors.text2,
    textAlign: 'center',
  },
  footer: {
    paddingHorizontal: 24,
    paddingBottom: 16,
    gap: 20,
  },
  indicator: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: {
    height: 8,
    borderRadius: 4,
    backgroundColor: INDICATOR_COLOR,
  },
  dotActive: {
    width: 24,
    opacity: 1,
  },
  dotIdle: {
    width: 8,
    opacity: 0.3,
  },
  backLink: {
    alignSelf: 'center',
    paddingVertical: 4,
  },
}));
