import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { DEFAULT_CHIP_ID } from '#/modules/dsa/filters/problemFilters';

type ChipRouteParams = { selectedFilter?: unknown; selectedFilterNonce?: unknown };

/**
 * The selected chip: the route's `selectedFilter` at mount, else "all"; a new
 * filter or nonce on the route selects its chip again, after the learner picked another.
 */
export function useRouteChip(): [string, (id: string) => void] {
  const params = (useContext(NavigationRouteContext)?.params ?? {}) as ChipRouteParams;
  const selectedFilter = typeof params.selectedFilter === 'string' ? params.selectedFilter : '';
  const nonce = params.selectedFilterNonce;
  const [chipId, setChipId] = useState(() => selectedFilter || DEFAULT_CHIP_ID);
  const [ask, setAsk] = useState({ selectedFilter, nonce });
  if (ask.selectedFilter !== selectedFilter || !Object.is(ask.nonce, nonce)) {
    setAsk({ selectedFilter, nonce });
    if (selectedFilter) setChipId(selectedFilter);
  }
  return [chipId, setChipId];
}
