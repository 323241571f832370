import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { openToast } from '#/overlays/toastSlice';
import { useAppDispatch } from '#/state/hooks';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ChatWithAIBtnProps = {
  slug?: string;
  title?: string;
  rephrased?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  skipOptions?: boolean;
  skipDefaultTestcases?: boolean;
};

export const CHAT_WITH_AI_NOT_AVAILABLE = 'Discuss with AI is not available yet.';

const makeStyles = (t: AppTheme) => ({
  button: {
    alignSelf: 'flex-start' as const,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.elevated,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.xs,
  },
  label: { ...t.type.caption, color: t.colors.text.primary },
  pressed: { opacity: 0.85 },
});

/** The "Discuss with AI" entry; until the assistant lands a press says it is not available. */
export const ChatWithAIBtn = memo(function ChatWithAIBtn(_props: ChatWithAIBtnProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Discuss with AI"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => dispatch(openToast({ data: { text: CHAT_WITH_AI_NOT_AVAILABLE }, ownProps: { isAutoClose: true, closeTimeout: 2000 } }))}
    >
      <Text style={styles.label}>Discuss with AI</Text>
    </Pressable>
  );
});
