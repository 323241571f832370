import { memo, type ComponentType, type ReactElement, type Ref } from 'react';
import { Animated, StyleSheet, View, type FlatList, type FlatListProps } from 'react-native';
import { useLobTabOverscroll } from '#/shell/dip';

// Animated's typing of FlatList does not survive a generic item type; the props are the same.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }>;

export type LobTabFlatListProps<T> = FlatListProps<T> & { scrollEnabled?: boolean };

function LobTabFlatListInner<T>({ scrollEnabled = true, ...rest }: LobTabFlatListProps<T>) {
  const { scrollRef, scrollHandler, panGesture, animatedScrollProps } = useLobTabOverscroll();
  const list = (
    <AnimatedFlatList
      ref={scrollRef as never}
      // The shell can only turn scrolling off; a caller's false always holds.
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
      {...(rest as FlatListProps<unknown>)}
    />
  );
  if (!panGesture) return list;
  // The pull-down and the list's own scrolling are recognised together.
  return (
    <View style={styles.fill} {...panGesture.panHandlers}>
      {list}
    </View>
  );
}

/** The list of every scrolling tab screen of a vertical; a plain list elsewhere. */
export const LobTabFlatList = memo(LobTabFlatListInner) as <T>(props: LobTabFlatListProps<T>) => ReactElement;

const styles = StyleSheet.create({ fill: { flex: 1 } });
