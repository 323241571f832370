/*
 * Frames DSLAChat as a full-screen page about one problem, with a header whose back button closes
 * the subpage and a bottom padding taken from the subpage inset. It holds no chat state itself:
 * the problem's data passes straight through to the chat.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useTheme } from '#/theme';
import { DSLAChat } from './DSLAChat';

/**
 * Missing texts become empty strings and a missing prompt becomes null, which makes the chat wait
 * for the learner instead of sending a first question.
 */
export type AIChatSubpageProps = { slug?: string; title?: string; content?: string; similar?: unknown; hints?: unknown; solution?: unknown; prompt?: string | null };

/** The full-screen "AI Chat" page about one problem. */
export const AIChatSubpage = memo(function AIChatSubpage({ slug = '', title = '', content = '', similar, hints, solution, prompt = null }: AIChatSubpageProps) {
  const theme = useTheme();
  const background = useStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset(theme.space.sm);
  const { closeModal } = useSubpageAction();
  return (
    <View style={{ flex: 1, minHeight: '100%', backgroundColor: background, paddingBottom: bottomInset }} testID="ai-chat-page">
      <SubpageHeader title="AI Chat" onBack={closeModal} accessibilityLabel="Close AI chat" />
      <DSLAChat slug={slug} title={title} content={content} similar={similar} hints={hints} solution={solution} prompt={prompt} vertical={null} embedInTab={false} />
    </View>
  );
});
