// @vitest-environment jsdom
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { CurrentDialogIdContext, useCloseOwnDialog } from './dialogContext';
import { openDialog } from './dialogSlice';

describe('useCloseOwnDialog', () => {
  it('closes the dialog it is drawn in, not the one on top', () => {
    const store = setupStore();
    store.dispatch(openDialog({ type: 'RATE', id: 'rate' }));
    // Opened second, so it is the top entry and the one a close without an id would remove.
    store.dispatch(openDialog({ type: 'INTERNET_ALERT', id: 'INTERNET_ALERT', persistent: true }));
    // Stands in for the dialog host by providing the id of the lower entry. With the default null
    // context the hook would dispatch `closeDialog()` without an id, and `RATE` would be left
    // instead.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CurrentDialogIdContext.Provider value="rate">{children}</CurrentDialogIdContext.Provider>
    );
    const { result } = renderHookWithProviders(() => useCloseOwnDialog(), { store, wrapper });
    act(() => result.current());
    expect(store.getState().dialog.data.map((d) => d.id)).toEqual(['INTERNET_ALERT']);
  });
});
