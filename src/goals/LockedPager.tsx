import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type LockedPagerHandle = { scrollToIndex(index: number, animated: boolean): void };

export type LockedPagerProps = {
  pageCount: number;
  pageWidth: number;
  /** Each page's height; the pager's own when absent. */
  pageHeight?: number;
  /** A page's content, or null for an empty slot of the page's size. */
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Side-by-side pages that only code moves: the learner cannot swipe them, and pages are never measured. */
export const LockedPager = memo(
  forwardRef<LockedPagerHandle, LockedPagerProps>(function LockedPager({ pageCount, pageWidth, pageHeight, renderPage, style, testID }, ref) {
    const scroller = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => ({ scrollToIndex: (index, animated) => scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated }) }), [pageWidth]);
    const page = pageHeight ? { width: pageWidth, height: pageHeight } : { width: pageWidth };
    return (
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={[{ flex: 1 }, style]}
        contentContainerStyle={{ width: pageWidth * pageCount }}
        testID={testID}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={page} testID={testID ? `${testID}-page-${index}` : undefined}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    );
  }),
);

/** Pages that are built on first selection and kept, moved only by code through `pager`. */
export function useKeptPages(count: number, pager: RefObject<LockedPagerHandle | null>) {
  const window = useWindowDimensions();
  const [active, setActive] = useState(0);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [measured, setMeasured] = useState(0);
  const activeIndex = useRef(0);
  const width = measured > 0 ? measured : Math.round(window.width);
  const select = useCallback(
    (index: number) => {
      if (index < 0 || index >= count) return;
      activeIndex.current = index;
      setCreated((current) => (current.has(index) ? current : new Set([...current, index])));
      setActive(index);
      requestAnimationFrame(() => pager.current?.scrollToIndex(index, true));
    },
    [count, pager],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0) setMeasured((current) => (current === next ? current : next));
  }, []);
  // A new width keeps the active page in view.
  useEffect(() => {
    if (measured > 0) pager.current?.scrollToIndex(activeIndex.current, false);
  }, [measured, pager]);
  return { active, created, width, select, onLayout };
}
