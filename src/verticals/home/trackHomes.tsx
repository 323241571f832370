// The Home tab of every reading track: its continue-reading card, its daily pick and a third section.
import { memo, useCallback } from 'react';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { useSubpageAction } from '#/overlays/hooks';
import { buildContentOpenPayload } from '#/reader';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import * as cpp from '#/verticals/cpp/constants';
import { CATALOGS as CPP_CATALOGS } from '#/verticals/cpp/vertical';
import * as fsd from '#/verticals/frontendSystemDesign/constants';
import { chapterProps as FSD_CHAPTER_PROPS } from '#/verticals/frontendSystemDesign/tabs';
import { CATALOGS as FSD_CATALOGS } from '#/verticals/frontendSystemDesign/vertical';
import * as js from '#/verticals/javascript/constants';
import { CATALOGS as JS_CATALOGS } from '#/verticals/javascript/vertical';
import * as mongo from '#/verticals/mongodb/constants';
import { CATALOGS as MONGO_CATALOGS } from '#/verticals/mongodb/vertical';
import * as sql from '#/verticals/mysql/constants';
import { CATALOGS as SQL_CATALOGS } from '#/verticals/mysql/vertical';
import { CPP_QUESTIONS, JS_QUESTIONS, SQL_QUESTIONS } from '#/verticals/languageQuestions';
import { buildCppProblemDetailOpenPayload, buildJsProblemDetailOpenPayload, buildMysqlProblemDetailOpenPayload, type LobProblemOpenArgs } from '#/verticals/problemPayloads';
import * as react from '#/verticals/react/constants';
import { InterviewQuestions } from '#/verticals/react/interview/InterviewQuestions';
import { CATALOGS as REACT_CATALOGS } from '#/verticals/react/vertical';
import * as sd from '#/verticals/systemDesign/constants';
import { CATALOGS as SD_CATALOGS } from '#/verticals/systemDesign/vertical';
import { LobDisplayProblemOfTheDay, LobQuestionOfTheDay, type DailyCardEntry, type DailyQuestionRow } from './DailyPickCards';
import { LobContinueReading } from './LobContinueReading';
import { LobHomeCoursesPreview, LobHomeHandbookPreview } from './LobHomePreviews';
import { LobHomeScreen } from './LobHomeScreen';

// ---- continue reading

export const SystemDesignContinueReading = memo(function SystemDesignContinueReading() {
  // No props and a module-level catalogue, so a new render of the home does not by itself render
  // this card again. asyncKey has to be the key that LOB_HOME_INIT reads for the track, or the
  // stored topic and the card would part ways.
  return <LobContinueReading lob="systemDesign" brKey={sd.BR_KEY} asyncKey={sd.ASYNC_KEY} catalogs={SD_CATALOGS} saveProgress getStartedHeading="Get Started with System Design" />;
});
export const FrontendSystemDesignContinueReading = memo(function FrontendSystemDesignContinueReading() {
  // Passes saveProgress, as the React, MongoDB and system design cards do; JavaScript, C++ and
  // MySQL leave it out.
  return (
    <LobContinueReading lob="frontendSystemDesign" brKey={fsd.BR_KEY} asyncKey={fsd.ASYNC_KEY} catalogs={FSD_CATALOGS} saveProgress getStartedHeading="Get Started with Frontend System Design" />
  );
});
export const JavascriptContinueReading = memo(function JavascriptContinueReading() {
  // Without saveProgress the chapter's open payload carries saveProgress: false.
  return <LobContinueReading lob="javascript" brKey={js.BR_KEY} asyncKey={js.ASYNC_KEY} catalogs={JS_CATALOGS} getStartedHeading="Get Started with Javascript Course" />;
});
export const ReactContinueReading = memo(function ReactContinueReading() {
  return <LobContinueReading lob="react" brKey={react.BR_KEY} asyncKey={react.ASYNC_KEY} catalogs={REACT_CATALOGS} saveProgress getStartedHeading="Get Started with React Course" />;
});
export const CppContinueReading = memo(function CppContinueReading() {
  return <LobContinueReading lob="cpp" brKey={cpp.BR_KEY} asyncKey={cpp.ASYNC_KEY} catalogs={CPP_CATALOGS} getStartedHeading="Get Started with CPP Course" />;
});
export const MysqlContinueReading = memo(function MysqlContinueReading() {
  // The one track that passes a starterTopic. It is the same text as the mysql fallback in
  // LOB_HOME_INIT, 'What is Data?', so a reader with nothing stored is invited to that chapter.
  return <LobContinueReading lob="mysql" brKey={sql.BR_KEY} asyncKey={sql.ASYNC_KEY} catalogs={SQL_CATALOGS} starterTopic={sql.STARTER_TOPIC} getStartedHeading="Get Started with MySQL Course" />;
});
export const MongodbContinueReading = memo(function MongodbContinueReading() {
  // This track's catalogues hold the course and then the problems, so a recent topic may name
  // either, and the course is searched first.
  return <LobContinueReading lob="mongodb" brKey={mongo.BR_KEY} asyncKey={mongo.ASYNC_KEY} catalogs={MONGO_CATALOGS} saveProgress getStartedHeading="Get Started with MongoDB Course" />;
});

// ---- daily picks

type ContentPick = { lob: string; dataKey: string; listPath: string; brKey: string; prefix: string; asyncKey: string; heading?: string };

/** The day's card of one of the track's remote lists, opening in the reader. */
const ContentDailyPick = memo(function ContentDailyPick({ lob, dataKey, listPath, brKey, prefix, asyncKey, heading }: ContentPick) {
  const { openModal } = useSubpageAction();
  // Part of the URL built in onPress; while it is empty, a press opens nothing.
  const base = useAppSelector(selectContentBase);
  // Undefined until the track's content is in the store. Nothing in this component requests the
  // list: useLobHomeInit asks for it, so lob and dataKey must match a list in LOB_HOME_INIT, such
  // as 'systemDesign' with 'articlesData'.
  const items = useAppSelector((state) => state.lobContent[lob]?.[dataKey]);
  const onPress = useCallback(
    (item: DailyCardEntry) => {
      if (!base || !item || typeof item.path !== 'string' || item.path === '') return;
      openModal(
        buildContentOpenPayload({
          baseUrl: `${base.replace(/\/+$/, '')}/${listPath.replace(/^\/+/, '')}`,
          path: item.path,
          title: typeof item.title === 'string' ? item.title : '',
          brKey,
          prefix,
          asyncKey,
          saveProgress: true,
        }),
      );
    },
    [base, openModal, listPath, brKey, prefix, asyncKey],
  );
  // An absent heading is left out of the props altogether rather than passed as undefined.
  return <LobQuestionOfTheDay items={items} onPress={onPress} {...(heading !== undefined ? { heading } : {})} />;
});

/**
 * The lob and dataKey pair is the one LOB_HOME_INIT fetches for system design, and listPath is the
 * directory the article's own file is opened from. The two must describe the same list, or a
 * picked path would be looked for in the wrong place.
 */
export const ArticleOfTheDay = memo(function ArticleOfTheDay() {
  return (
    <ContentDailyPick lob="systemDesign" dataKey="articlesData" listPath={sd.ARTICLES_PATH} brKey={sd.BR_KEY} prefix={sd.ARTICLES_PREFIX} asyncKey={sd.ASYNC_KEY} heading="Article of the Day" />
  );
});

/**
 * `open` only builds the payload; TableDailyPick does the opening. Pass a module-level function,
 * since one made during render would defeat both the memo and the useCallback.
 */
type TablePick = { items: readonly DailyQuestionRow[]; open: (args: LobProblemOpenArgs) => OverlayOpenPayload };

/** The day's question of a built-in table, opening its problem page. */
const TableDailyPick = memo(function TableDailyPick({ items, open }: TablePick) {
  const { openModal } = useSubpageAction();
  // A row with a missing or empty slug opens nothing, as the slug is what names the problem page.
  // A missing title becomes '' and a missing difficulty becomes null.
  const onPress = useCallback(
    (row: DailyQuestionRow) => {
      if (row.titleSlug) openModal(open({ title: row.title ?? '', titleSlug: row.titleSlug, difficulty: row.difficulty ?? null }));
    },
    [openModal, open],
  );
  return <LobDisplayProblemOfTheDay items={items} onPress={onPress} />;
});

/** The day's question of the track; the track decides the list and the page it opens. */
export const QuestionOfTheDay = {
  FrontendSystemDesign: memo(function FrontendQuestionOfTheDay() {
    // Uses the 'problemsData' list that LOB_HOME_INIT requests for this track. No heading is
    // given, so the card keeps its own.
    return <ContentDailyPick lob="frontendSystemDesign" dataKey="problemsData" listPath={fsd.PROBLEMS_PATH} brKey={fsd.BR_KEY} prefix={fsd.PROBLEMS_PREFIX} asyncKey={fsd.ASYNC_KEY} />;
  }),
  React: memo(function ReactQuestionOfTheDay() {
    // The question's title goes under its own key, so the recent topic stays.
    return <ContentDailyPick lob="react" dataKey="questionData" listPath={react.QUESTIONS_PATH} brKey={react.BR_KEY} prefix={react.QUESTIONS_PREFIX} asyncKey={react.QUESTIONS_ASYNC_KEY} />;
  }),
  Mongodb: memo(function MongodbQuestionOfTheDay() {
    // Shares asyncKey with the track's continue-reading card, unlike the React pick.
    // MONGO_CATALOGS includes the problems, so a problem's title can be found there as a recent
    // topic.
    return <ContentDailyPick lob="mongodb" dataKey="problemsData" listPath={mongo.PROBLEMS_PATH} brKey={mongo.BR_KEY} prefix={mongo.PROBLEMS_PREFIX} asyncKey={mongo.ASYNC_KEY} />;
  }),
  Javascript: memo(function JavascriptQuestionOfTheDay() {
    // The table and the payload builder must belong to the same language, because the slug is
    // looked up on the page that the builder names. JS_QUESTIONS is built once at load, so its
    // identity stays the same between renders.
    return <TableDailyPick items={JS_QUESTIONS} open={buildJsProblemDetailOpenPayload} />;
  }),
  Cpp: memo(function CppQuestionOfTheDay() {
    // C++ rows go with the C++ builder; the table is part of the app, so this pick does not wait
    // for the content base.
    return <TableDailyPick items={CPP_QUESTIONS} open={buildCppProblemDetailOpenPayload} />;
  }),
  Mysql: memo(function MysqlQuestionOfTheDay() {
    // The rows are those of catalogue type 'mysql', though the table is named SQL_QUESTIONS.
    return <TableDailyPick items={SQL_QUESTIONS} open={buildMysqlProblemDetailOpenPayload} />;
  }),
};

// ---- homes

export function SystemDesignHome() {
  // Two spellings of the track are in use: lobId 'system-design' is the key of LOB_HOME_INIT,
  // while lob 'systemDesign' is the key of the loaded content. Swapping them finds no row and no
  // list. The preview names dataKey and loadedKey because it shows the articles, the same list the
  // daily pick draws from.
  return (
    <LobHomeScreen lobId="system-design" brKey={sd.BR_KEY}>
      <SystemDesignContinueReading />
      <ArticleOfTheDay />
      <LobHomeHandbookPreview
        lob="systemDesign"
        lobId="system-design"
        brKey={sd.BR_KEY}
        asyncKey={sd.ASYNC_KEY}
        coursePath={sd.ARTICLES_PATH}
        prefix={sd.ARTICLES_PREFIX}
        dataKey="articlesData"
        loadedKey="articlesLoaded"
        saveProgress
        title="READS"
        viewAllTab="Problems"
      />
    </LobHomeScreen>
  );
}

export function FrontendSystemDesignHome() {
  // The third section previews whole courses, so it takes the courses file and the chapter props
  // shared with the track's tabs instead of a single card directory and prefix.
  return (
    <LobHomeScreen lobId="frontend-system-design" brKey={fsd.BR_KEY}>
      <FrontendSystemDesignContinueReading />
      <QuestionOfTheDay.FrontendSystemDesign />
      <LobHomeCoursesPreview lob="frontendSystemDesign" lobId="frontend-system-design" coursesFile={fsd.COURSES_FILE} chapterProps={FSD_CHAPTER_PROPS} />
    </LobHomeScreen>
  );
}

export function JavascriptHome() {
  // Neither the continue-reading card nor the preview passes saveProgress, so a chapter opens on
  // the same terms from both. Keep the two in step.
  return (
    <LobHomeScreen lobId="javascript" brKey={js.BR_KEY}>
      <JavascriptContinueReading />
      <QuestionOfTheDay.Javascript />
      <LobHomeHandbookPreview lob="javascript" brKey={js.BR_KEY} asyncKey={js.ASYNC_KEY} coursePath={js.COURSE_PATH} prefix={js.COURSE_PREFIX} />
    </LobHomeScreen>
  );
}

export function ReactHome() {
  // The third section is the track's own interview list, which takes no props from here.
  return (
    <LobHomeScreen lobId="react" brKey={react.BR_KEY}>
      <ReactContinueReading />
      <QuestionOfTheDay.React />
      <InterviewQuestions />
    </LobHomeScreen>
  );
}

export function CppHome() {
  // The same arrangement as the JavaScript home, except that the preview is told not to show
  // images.
  return (
    <LobHomeScreen lobId="cpp" brKey={cpp.BR_KEY}>
      <CppContinueReading />
      <QuestionOfTheDay.Cpp />
      <LobHomeHandbookPreview lob="cpp" brKey={cpp.BR_KEY} asyncKey={cpp.ASYNC_KEY} coursePath={cpp.COURSE_PATH} prefix={cpp.COURSE_PREFIX} showImage={false} />
    </LobHomeScreen>
  );
}

export function MysqlHome() {
  // The only home that passes a heatmapKey: its login days are stored under 'mysql' while its
  // brKey is 'sql'. Without it the calendar would have no way to learn of the differing key.
  return (
    <LobHomeScreen lobId="mysql" brKey={sql.BR_KEY} heatmapKey={sql.LOGIN_KEY}>
      <MysqlContinueReading />
      <QuestionOfTheDay.Mysql />
      <LobHomeHandbookPreview lob="mysql" brKey={sql.BR_KEY} asyncKey={sql.ASYNC_KEY} coursePath={sql.COURSE_PATH} prefix={sql.COURSE_PREFIX} />
    </LobHomeScreen>
  );
}

export function MongodbHome() {
  // Here saveProgress is set on the preview as well as on the continue-reading card, so the two
  // agree for the same course.
  return (
    <LobHomeScreen lobId="mongodb" brKey={mongo.BR_KEY}>
      <MongodbContinueReading />
      <QuestionOfTheDay.Mongodb />
      <LobHomeHandbookPreview lob="mongodb" brKey={mongo.BR_KEY} asyncKey={mongo.ASYNC_KEY} coursePath={mongo.COURSE_PATH} prefix={mongo.COURSE_PREFIX} saveProgress />
    </LobHomeScreen>
  );
}
