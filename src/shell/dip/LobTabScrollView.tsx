import { forwardRef, memo, useImperativeHandle, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useLobTabOverscroll } from './useLobTabOverscroll';

export type LobTabScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type LobTabScrollViewHandle = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

/** A tab's scroll view, wired to the pull-down dip and the tab bar's scroll-compact. */
export const LobTabScrollView = memo(
  forwardRef<LobTabScrollViewHandle, LobTabScrollViewProps>(function LobTabScrollView(
    { children, style, contentContainerStyle, showsVerticalScrollIndicator = false, scrollEnabled = true, ...rest },
    ref,
  ) {
    const { scrollRef, scrollHandler, panGesture, animatedScrollProps } = useLobTabOverscroll();
    useImperativeHandle(
      ref,
      () => ({
        scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => (scrollRef.current as ScrollView | null)?.scrollTo(...args),
        scrollToEnd: (options?: { animated?: boolean }) => (scrollRef.current as ScrollView | null)?.scrollToEnd(options),
      }),
      [scrollRef],
    );
    const scrollView = (
      <Animated.ScrollView
        ref={scrollRef as never}
        style={[styles.fill, style]}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEnabled={scrollEnabled && animatedScrollProps.scrollEnabled}
        onScroll={scrollHandler.onScroll}
        onScrollBeginDrag={scrollHandler.onScrollBeginDrag}
        onScrollEndDrag={scrollHandler.onScrollEndDrag}
        onMomentumScrollBegin={scrollHandler.onMomentumScrollBegin}
        onMomentumScrollEnd={scrollHandler.onMomentumScrollEnd}
        scrollEventThrottle={16}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        {...rest}
      >
        {children}
      </Animated.ScrollView>
    );
    if (!panGesture) return scrollView;
    return (
      <View style={[styles.fill]} {...panGesture.panHandlers}>
        {scrollView}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
