import { memo, useEffect, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { scrollTextFieldToEnd } from '#/platform/textField';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AiIcon } from '../icons';
import { useChatSpeech } from './useChatSpeech';

export type ChatInputProps = {
  text: string;
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onSend: (question: string | null) => void;
};

const LINE = 22;

const buildStyles = (t: AppTheme) => ({
  field: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: t.space.xs,
    borderRadius: t.radius.xl,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.surface,
    paddingLeft: t.space.md,
    paddingRight: t.space.xs,
    paddingVertical: t.space.xs,
  },
  input: {
    flex: 1,
    minHeight: 32,
    maxHeight: 3 * LINE,
    fontSize: t.font.sm,
    lineHeight: LINE,
    fontFamily: t.fonts.regular,
    color: t.colors.text.primary,
    paddingVertical: 5,
    outlineStyle: 'none' as never,
  },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center' as const, justifyContent: 'center' as const },
  mic: { backgroundColor: t.colors.background.elevated },
  send: { backgroundColor: t.colors.brand.accent },
  dimmed: { opacity: 0.4 },
});

/** The chat's input row: text, dictation and send. */
export const ChatInput = memo(function ChatInput({ text, isLoading, onChangeText, onSend }: ChatInputProps) {
  const s = useThemedStyles(buildStyles);
  const { colors } = useTheme();
  const { listening, startListening, confirmListening, cancelListening } = useChatSpeech({ enabled: true, onTranscript: onChangeText });
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!listening) return undefined;
    // The newest words stay in view: the field is scrolled to its end once the new text is laid out.
    const frame = requestAnimationFrame(() => scrollTextFieldToEnd(input.current));
    return () => cancelAnimationFrame(frame);
  }, [listening, text]);

  const canSend = text.trim() !== '' && !isLoading;
  return (
    <View style={s.field}>
      <TextInput
        ref={input}
        style={s.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="How can I help you Tavri?"
        placeholderTextColor={colors.text.tertiary}
        multiline
        numberOfLines={1}
        editable={!isLoading && !listening}
        accessibilityLabel="Chat message"
        testID="chat-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={listening ? 'Use transcript' : 'Speech to text'}
        disabled={isLoading}
        onPress={() => void (listening ? confirmListening() : startListening())}
        style={[s.button, s.mic, isLoading && s.dimmed]}
      >
        <AiIcon name={listening ? 'checkmark' : 'mic-outline'} size={18} color={colors.text.primary} />
      </Pressable>
      {listening ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel speech" onPress={() => void cancelListening()} style={[s.button, s.mic]}>
          <AiIcon name="close" size={18} color={colors.text.primary} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Send message" disabled={!canSend} onPress={() => onSend(null)} style={[s.button, s.send, !canSend && s.dimmed]}>
          <AiIcon name="paper-plane" size={17} color={colors.text.onAccent} />
        </Pressable>
      )}
    </View>
  );
});
