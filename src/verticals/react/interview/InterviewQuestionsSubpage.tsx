/*
 * Shows the whole React interview question list as a closable page, with the same store keys,
 * content path and mark prefix as the home carousel, so that both work on the same data and marks.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { LobCardsList } from '#/reader';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useThemedStyles } from '#/theme';
import { BR_KEY, QUESTIONS_ASYNC_KEY, QUESTIONS_PATH, QUESTIONS_PREFIX } from '../constants';

/** Every React interview question, with headings, from "View all". */
export const InterviewQuestionsSubpage = memo(function InterviewQuestionsSubpage() {
  const background = useStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset();
  // Filling at least the full height keeps the background colour behind a list that is short or
  // still loading.
  const s = useThemedStyles(() => ({ page: { flex: 1, minHeight: '100%' as const } }));
  return (
    <View style={[s.page, { backgroundColor: background, paddingBottom: bottomInset }]} testID="react-interview-page">
      <SubpageHeader title="Interview Questions" accessibilityLabel="Close interview questions" />
      <LobCardsList
        lob="react"
        dataKey="questionData"
        loadedKey="questionLoaded"
        cardsPath={QUESTIONS_PATH}
        prefix={QUESTIONS_PREFIX}
        brKey={BR_KEY}
        asyncKey={QUESTIONS_ASYNC_KEY}
        saveProgress
        passListHeight={false}
      />
    </View>
  );
});
