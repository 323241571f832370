/*
 * Renders the pill button that starts an agent call about one problem. A press turns the raw
 * problem fields into a context with buildProblemAiContext, drops the conversation stored for the
 * slug's agent, then asks for the call page through openAgentCall. Both actions go through the
 * same dispatch, in that order.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { removeSlug } from '#/ai/aiChatSlice';
import { AiIcon } from '#/ai/icons';
import { buildProblemAiContext, type ProblemAiContextInput } from '#/ai/problemContext';
import { useAppDispatch } from '#/state/hooks';
import { useTheme, useThemedStyles } from '#/theme';
import { openAgentCall } from './aiOpenPayloads';
import { buildEntryStyles } from './entryStyles';

export type CallAgentBtnProps = {
  slug?: string;
  title?: string;
  rephrased?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  skipDefaultTestcases?: boolean;
};

/** "Call the Agent": clears the problem's call conversation and opens the call behind the key check. */
export const CallAgentBtn = memo(function CallAgentBtn({ slug, title, rephrased, similar, hints, solutions, skipDefaultTestcases = false }: CallAgentBtnProps) {
  const s = useThemedStyles(buildEntryStyles);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const onPress = () => {
    // The slug is both the conversation key and the page's subject, so without one a press
    // dispatches nothing.
    if (!slug) return;
    const context = buildProblemAiContext({ title, rephrased, similar, hints, solutions, skipDefaultTestcases } as ProblemAiContextInput);
    // For the slug "two-sum" this removes "two-sum__agent", not the entry under the plain slug. It
    // runs before the key check, whatever openAgentCall then returns.
    dispatch(removeSlug(`${slug}__agent`));
    openAgentCall(dispatch, { slug, title: context.title, content: context.content, similar: context.similar, hints: context.hints, solution: context.solution });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Call the Agent" style={({ pressed }) => [s.button, s.muted, pressed && s.pressed]} onPress={onPress}>
      <AiIcon name="call-outline" size={16} color={colors.brand.accent} />
      <Text style={s.label}>Call the Agent</Text>
    </Pressable>
  );
});
