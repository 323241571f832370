import { loadQuestionCatalogue } from '#/modules/dsa/data/loadQuestionCatalogue';
import { openToast } from '#/overlays/toastSlice';
import { AppDatabase, type AppDatabaseOptions } from '#/state/db/AsyncStorage';
import type { AppDispatch } from '#/app/store';

/** Told once when the saved database could not be read and a fresh one was started. */
export const DAMAGED_DATABASE_TOAST = 'Your saved data could not be read, so a fresh copy was started. The old file was kept.';

// Long enough to read during the splash and the first screen.
const DAMAGED_DATABASE_TOAST_MS = 6000;

/**
 * The app's database with the built-in catalogue to seed; the database sits
 * below the features that own the catalogue and below the overlays, so the
 * root hands it the one and turns its set-aside report into the toast.
 */
export function createRootDatabase(dispatch: AppDispatch, options: AppDatabaseOptions = {}): AppDatabase {
  return new AppDatabase({
    catalogue: () => loadQuestionCatalogue().then((catalogue) => catalogue.questions),
    onSetAside: () => {
      dispatch(openToast({ data: { text: DAMAGED_DATABASE_TOAST }, ownProps: { isAutoClose: true, closeTimeout: DAMAGED_DATABASE_TOAST_MS } }));
    },
    ...options,
  });
}
