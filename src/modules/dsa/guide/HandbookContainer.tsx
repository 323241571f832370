/*
 * Puts the two Guide pages under a segmented pager, which asks for each page by index and supplies
 * its width and bottom inset.
 */
import { useCallback } from 'react';
import { Patterns } from './Patterns';
import { SegmentedPager } from './SegmentedPager';
import { Topics } from './Topics';
import { useGuideDocuments } from './guideDocuments';
import { useKeptPages } from './useKeptPages';

/**
 * The order is fixed by `renderPage`, which draws Patterns for index 0 and Topics for any other.
 */
const GUIDE_TABS = Object.freeze(['Patterns', 'Topics']);

/** The Guide tab: the roadmap's patterns and the handbook's topics under a segmented control. */
export function HandbookContainer() {
  useGuideDocuments();
  const { activeIndex, choose, made } = useKeptPages(GUIDE_TABS.length);
  const renderPage = useCallback(
    (index: number, pageWidth: number, bottomInset: number) => {
      // A page not yet marked in `made` renders nothing. `made` has to stay in the dependency
      // list, or the callback would keep testing an old copy.
      if (!made[index]) return null;
      return index === 0 ? <Patterns pageWidth={pageWidth} bottomInset={bottomInset} /> : <Topics pageWidth={pageWidth} bottomInset={bottomInset} />;
    },
    [made],
  );
  return <SegmentedPager labels={GUIDE_TABS} activeIndex={activeIndex} onChange={choose} renderPage={renderPage} testID="dsa-guide" />;
}
