/*
 * Wraps a scroll view so that one hook, useLobTabOverscroll, follows its scrolling and its pulls.
 * The hook supplies the ref and the optional pan gesture, and lobTabScrollProps turns its result
 * into scroll props. The caller's remaining props are spread after those, so on a name clash the
 * caller's win.
 */
import { forwardRef, memo, useImperativeHandle, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { lobTabScrollProps, useLobTabOverscroll } from './useLobTabOverscroll';

export type LobTabScrollViewProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The part of the scroll view a parent's ref can reach; the real ref stays with the hook.
 */
export type LobTabScrollViewHandle = Pick<ScrollView, 'scrollTo' | 'scrollToEnd'>;

/** A tab's scroll view, wired to the pull-down dip and the tab bar's scroll-compact. */
export const LobTabScrollView = memo(
  forwardRef<LobTabScrollViewHandle, LobTabScrollViewProps>(function LobTabScrollView(
    { children, style, contentContainerStyle, showsVerticalScrollIndicator = false, scrollEnabled = true, ...rest },
    ref,
  ) {
    const overscroll = useLobTabOverscroll();
    const { scrollRef, panGesture } = overscroll;
    useImperativeHandle(
      ref,
      () => ({
        // Reads the ref at call time, so a call made while no scroll view is mounted does nothing.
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
        {...lobTabScrollProps(overscroll, scrollEnabled)}
        {...rest}
      >
        {children}
      </Animated.ScrollView>
    );
    // The pan handlers need a view around the scroll view; without a gesture that extra layer is
    // left out.
    if (!panGesture) return scrollView;
    return (
      <View style={[styles.fill]} {...panGesture.panHandlers}>
        {scrollView}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
