import { installAppDatabase } from '#/state/db/AsyncStorage';
import { createRootDatabase } from './rootDatabase';
import { store } from './store';

// Imported by the root component so the database starts opening, creating
// and seeding its tables while the first screen renders.
installAppDatabase(createRootDatabase(store.dispatch));
