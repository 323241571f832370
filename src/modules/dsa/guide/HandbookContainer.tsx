import { useCallback, useState } from 'react';
import { Patterns } from './Patterns';
import { SegmentedPager } from './SegmentedPager';
import { Topics } from './Topics';
import { useGuideDocuments } from './guideDocuments';

const GUIDE_TABS = Object.freeze(['Patterns', 'Topics']);

/** The Guide tab: the roadmap's patterns and the handbook's topics under a segmented control. */
export function HandbookContainer() {
  useGuideDocuments();
  const [activeIndex, setActiveIndex] = useState(0);
  // A page is made the first time it is chosen and then kept.
  const [mounted, setMounted] = useState<readonly boolean[]>([true, false]);
  const choose = useCallback((index: number) => {
    setActiveIndex(index);
    setMounted((current) => (current[index] ? current : current.map((m, i) => m || i === index)));
  }, []);
  const renderPage = useCallback(
    (index: number, pageWidth: number, bottomInset: number) => {
      if (!mounted[index]) return null;
      return index === 0 ? <Patterns pageWidth={pageWidth} bottomInset={bottomInset} /> : <Topics pageWidth={pageWidth} bottomInset={bottomInset} />;
    },
    [mounted],
  );
  return <SegmentedPager labels={GUIDE_TABS} activeIndex={activeIndex} onChange={choose} renderPage={renderPage} testID="dsa-guide" />;
}
