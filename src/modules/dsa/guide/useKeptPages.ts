import { useCallback, useState } from 'react';

/**
 * The chosen page of a pager whose pages are made the first time they are
 * chosen and then kept; the first page is made at once.
 */
export function useKeptPages(pageCount: number) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [made, setMade] = useState<readonly boolean[]>(() => Array.from({ length: pageCount }, (_, index) => index === 0));
  const choose = useCallback((index: number) => {
    setActiveIndex(index);
    setMade((current) => (current[index] ? current : current.map((was, k) => was || k === index)));
  }, []);
  return { activeIndex, choose, made };
}
