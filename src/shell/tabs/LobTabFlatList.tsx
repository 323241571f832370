import { memo, type ComponentType, type ReactElement, type Ref } from 'react';
import { Animated, StyleSheet, View, type FlatList, type FlatListProps } from 'react-native';
import { lobTabScrollProps, useLobTabOverscroll } from '#/shell/dip';

// Animated's typing of FlatList does not survive a generic item type; the props are the same.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }>;

export type LobTabFlatListProps<T> = FlatListProps<T> & { scrollEnabled?: boolean };

function LobTabFlatListInner<T>({ scrollEnabled = true, ...rest }: LobTabFlatListProps<T>) {
  const overscroll = useLobTabOverscroll();
  const { scrollRef, panGesture } = overscroll;
  const list = (
    <AnimatedFlatList
      ref={scrollRef as never}
      {...lobTabScrollProps(overscroll, scrollEnabled)}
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
