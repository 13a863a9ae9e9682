import React, { type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
  firstPageRef?: Ref<View>;
}

export function BannerPager({
  banners,
  width,
  height,
  frame,
  onBannerPress,
  onTermsPress,
  firstPageRef,
}: BannerPagerProps): React.JSX.Element {
  const { pagerRef, page, onScroll, turnTo, touchHold, onFocusChange } = usePagerAdvance(
    banners.length,
    width,
  );

  // A campaign holds a handful of pages, drawn all at once: a paged scroll view does that without
  // a list's windowing, cell wrappers and measuring, which a strip this short never needs.
  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={pagerRef}
        testID="bannerPager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...touchHold}
        style={styles.fill}
      >
        {banners.map((banner, index) => (
          <BannerPage
            key={bannerPageKey(banner, index)}
            banner={banner}
            index={index}
            width={width}
            height={height}
            frame={frame}
            onBannerPress={onBannerPress}
            onTermsPress={onTermsPress}
            onFocusChange={onFocusChange}
            pressRef={index === 0 ? firstPageRef : undefined}
          />
        ))}
      </ScrollView>
      <PageDots
        count={banners.length}
        current={page}
        onTurn={turnTo}
        onFocusChange={onFocusChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
