import { memo, useRef, type ComponentType, type ReactElement, type Ref, type RefObject } from 'react';
import { Animated, View, type FlatList, type FlatListProps, type GestureResponderHandlers, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How a vertical's tab shell binds a scrolling list to its pull-down dip and compact chrome. */
export type LobTabOverscrollBinding = {
  scrollRef: RefObject<FlatList<unknown>>;
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The shell's pull-down gesture; absent outside a tab shell. */
  panGesture?: { panHandlers: GestureResponderHandlers } | null;
  /** Lets the shell turn scrolling off while dipped, locked or pulled. */
  animatedScrollProps?: Partial<FlatListProps<unknown>>;
};

/**
 * The plain binding: the list scrolls by itself. The vertical shell's own
 * binding replaces this once the shell provides one.
 */
function usePlainBinding(): LobTabOverscrollBinding {
  return { scrollRef: useRef<FlatList<unknown>>(null) };
}

// Animated's typing of FlatList does not survive a generic item type; the props are the same.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }>;

export type LobTabFlatListProps<T> = FlatListProps<T> & { scrollEnabled?: boolean };

function LobTabFlatListInner<T>({ scrollEnabled = true, ...rest }: LobTabFlatListProps<T>) {
  const { scrollRef, scrollHandler, panGesture, animatedScrollProps } = usePlainBinding();
  const list = (
    <AnimatedFlatList
      ref={scrollRef}
      scrollEnabled={scrollEnabled}
      {...animatedScrollProps}
      onScroll={scrollHandler}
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
    <View style={{ flex: 1 }} {...panGesture.panHandlers}>
      {list}
    </View>
  );
}

/** The list of every scrolling tab screen of a vertical; a plain list elsewhere. */
export const LobTabFlatList = memo(LobTabFlatListInner) as <T>(props: LobTabFlatListProps<T>) => ReactElement;
