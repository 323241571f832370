/*
 * Draws the button that opens the AI chat about one problem, directly or through a box of ready
 * questions. Both ways end in `openProblemChat`, which builds the chat context from the props,
 * clears the stored chat and opens the page with the chosen prompt, or with null for none. The
 * component's own state is just whether the box is open.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { removeSlug } from '#/ai/aiChatSlice';
import { AiIcon } from '#/ai/icons';
import { buildProblemAiContext, type ProblemAiContextInput } from '#/ai/problemContext';
import { openAiChat } from '#/ai/entry/aiOpenPayloads';
import { AI_SUGGESTIONS } from '#/ai/entry/aiSuggestions';
import { buildEntryStyles } from '#/ai/entry/entryStyles';
import { useAppDispatch } from '#/state/hooks';
import { useTheme, useThemedStyles } from '#/theme';

export type ChatWithAIBtnProps = {
  /**
   * Without a slug the button is still drawn, but opening a chat does nothing.
   */
  slug?: string;
  title?: string;
  /**
   * This and the three fields below are passed on unchecked; `buildProblemAiContext` turns them
   * into what the chat receives.
   */
  rephrased?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  skipOptions?: boolean;
  skipDefaultTestcases?: boolean;
  /** Drawn beside the button in its row, above the suggestion box. */
  beside?: ReactNode;
};

/** Clears the problem's chat and opens the chat page behind the key check. */
export function openProblemChat(dispatch: ReturnType<typeof useAppDispatch>, props: ChatWithAIBtnProps, prompt: string | null): void {
  const { slug, title, rephrased, similar, hints, solutions, skipDefaultTestcases = false } = props;
  // The slug names the chat to clear and to open, so there is nothing to do without one.
  if (!slug) return;
  const context = buildProblemAiContext({ title, rephrased, similar, hints, solutions, skipDefaultTestcases } as ProblemAiContextInput);
  // The old chat goes before the page opens; in the other order the page could open on the earlier
  // conversation.
  dispatch(removeSlug(slug));
  // Title, content and the rest come from the built context, not from the raw props.
  openAiChat(dispatch, { slug, title: context.title, content: context.content, similar: context.similar, hints: context.hints, solution: context.solution, prompt });
}

/** "Discuss with AI", with its four ready questions unless `skipOptions`. */
export const ChatWithAIBtn = memo(function ChatWithAIBtn(props: ChatWithAIBtnProps) {
  // `memo` compares props shallowly, so a parent that passes a new `beside` element on each render
  // makes this render again too.
  const s = useThemedStyles(buildEntryStyles);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Choosing a question leaves this as it is, so the box stays open until the button is pressed
  // again.
  const [open, setOpen] = useState(false);
  // Only a literal true skips the questions; leaving the prop out keeps them.
  const skipOptions = props.skipOptions === true;
  return (
    // The box sits below the whole row and takes its width, so the chips wrap there and nothing beside the button is pushed away.
    <View style={s.entry}>
      <View style={s.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Discuss with AI"
          aria-expanded={skipOptions ? undefined : open}
          style={({ pressed }) => [s.button, pressed && s.pressed]}
          onPress={() => (skipOptions ? openProblemChat(dispatch, props, null) : setOpen((was) => !was))}
        >
          <AiIcon name="chatbubble-ellipses-outline" size={16} color={colors.brand.accent} />
          <Text style={s.label}>Discuss with AI</Text>
        </Pressable>
        {props.beside}
      </View>
      {!skipOptions && open ? (
        <>
          <View style={s.stem} />
          <View style={s.box} testID="ai-suggestions">
            {AI_SUGGESTIONS.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                style={({ pressed }) => [s.chip, pressed && s.pressed]}
                onPress={() => openProblemChat(dispatch, props, item.prompt)}
              >
                <View style={s.dot} />
                <Text style={s.chipLabel}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});
