import { useRef, type DependencyList } from 'react';

function sameDependencies(previous: DependencyList | undefined, next: DependencyList): boolean {
  if (!previous || previous.length !== next.length) return false;
  return next.every((value, index) => Object.is(value, previous[index]));
}

/**
 * `compute()` kept between draws until an element of `dependencies` changes
 * by identity; with no list it is computed on every draw. Unlike useMemo it
 * never drops a kept value, so native views get the same style objects.
 */
export function useStableMemo<T>(compute: () => T, dependencies?: DependencyList): T {
  const cell = useRef<{ dependencies: DependencyList | undefined; value: T } | null>(null);
  /* eslint-disable react-hooks/refs -- a memo cell is read and filled during the draw by design */
  if (cell.current === null || !dependencies || !sameDependencies(cell.current.dependencies, dependencies)) {
    cell.current = { dependencies, value: compute() };
  }
  return cell.current.value;
  /* eslint-enable react-hooks/refs */
}
