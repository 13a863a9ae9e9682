import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { BannerItem } from '#/host/records/types';
import { fieldText } from '#/host/records/values';
import { BannerPage, type PageFrame } from './BannerPage';
import { PageDots } from './PageDots';
import { usePagerAdvance } from './usePagerAdvance';

/**
 * A page's key in the pager. Campaigns can repeat a call to action across banners, so the
 * position comes first: two pages never share a key, and none is dropped or redrawn as another.
 */
function bannerPageKey(banner: BannerItem, index: number): string {
  return `${index}:${fieldText(banner.cta)}`;
}

export interface BannerPagerProps {
  banners: BannerItem[];
  width: number;
  height: number;
  frame?: PageFrame;
  onBannerPress: (banner: BannerItem, index: number) => void;
  onTermsPress: (banner: BannerItem) => void;
}

export function BannerPager({
  banners,
  width,
  height,
  frame,
  onBannerPress,
  onTermsPress,
}: BannerPagerProps): React.JSX.Element {
  const { listRef, page, onScroll, turnTo } = usePagerAdvance<BannerItem>(banners.length, width);

  const renderItem: ListRenderItem<BannerItem> = useCallback(
    ({ item, index }) => (
      <BannerPage
        banner={item}
        index={index}
        width={width}
        height={height}
        frame={frame}
        onBannerPress={onBannerPress}
        onTermsPress={onTermsPress}
      />
    ),
    [width, height, frame, onBannerPress, onTermsPress],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={listRef}
        testID="bannerPager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={bannerPageKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      />
      <PageDots count={banners.length} current={page} onTurn={turnTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
