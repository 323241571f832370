import { getAppDatabase } from './AsyncStorage';

// Imported by the root component so the database starts opening, creating
// and seeding its tables while the first screen renders.
getAppDatabase();
