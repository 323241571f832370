import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { AppDatabase, installAppDatabase } from '#/state/db/AsyncStorage';

// Imported by the root component so the database starts opening, creating
// and seeding its tables while the first screen renders. The catalogue comes
// from here because the database sits below the features that own it.
installAppDatabase(new AppDatabase({ catalogue: QUESTION_CATALOGUE.questions }));
