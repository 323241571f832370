/*
 * Draws the chat's input row and keeps its field sized and scrolled to its text. The parent owns
 * the text: typing and dictation both report through `onChangeText`, and the new value comes back
 * as `text`. Each new text is measured again and, while dictation runs, scrolled to its end. The
 * `listening` flag from `useChatSpeech` locks the field and switches the buttons between dictate
 * and send on one side, and confirm and cancel on the other.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { measureTextFieldContent, scrollTextFieldToEnd } from '#/platform/textField';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AiIcon } from '../icons';
import { useChatSpeech } from './useChatSpeech';

/**
 * `onSend` takes a question or null; the send button here passes null, which leaves the parent to
 * use the `text` it already holds.
 */
export type ChatInputProps = {
  text: string;
  isLoading: boolean;
  onChangeText: (text: string) => void;
  onSend: (question: string | null) => void;
};

const LINE = 22;
const MIN_HEIGHT = 32;
/**
 * Three lines of 22 make 66, which leaves no room for padding at the full height.
 */
const MAX_HEIGHT = 3 * LINE;
const PADDING = 5;

/**
 * The field's height and vertical padding for a text of the given height:
 * one line fills the minimum, and the padding gives way as the text nears
 * the maximum, so that three whole lines show before it scrolls.
 */
function chatFieldSize(content: number): { height: number; paddingVertical: number } {
  // A content of 22 gets padding 5 and height 32; 44 gets 5 and 54; 60 gets (66 - 60) / 2 = 3 and
  // 66; 110 would give a negative padding, so it gets 0 and stays at 66, and the field scrolls.
  const paddingVertical = Math.max(0, Math.min(PADDING, (MAX_HEIGHT - content) / 2));
  return { height: Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, content + 2 * paddingVertical)), paddingVertical };
}

/**
 * The input's own height limits and padding apply while there is no measured size; a measured size
 * comes later in the style list and overrides them.
 */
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
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    fontSize: t.font.sm,
    lineHeight: LINE,
    fontFamily: t.fonts.regular,
    color: t.colors.text.primary,
    paddingVertical: PADDING,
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
  // Transcripts go through the same callback as typed text, so the parent needs no separate path
  // for dictation.
  const { listening, startListening, confirmListening, cancelListening } = useChatSpeech({ enabled: true, onTranscript: onChangeText });
  const input = useRef<TextInput>(null);
  // The width is kept because a narrower or wider field wraps the same text into a different
  // number of lines. Rounding keeps fractions of a pixel from causing a new measurement.
  const [width, setWidth] = useState(0);
  // Null means that there is no measurement to apply, as before the first one; the field then
  // keeps the plain style.
  const [content, setContent] = useState<number | null>(null);

  // A field that does not size itself to its text (the browser's) is sized here, before it is drawn.
  useLayoutEffect(() => {
    setContent(measureTextFieldContent(input.current));
  }, [text, width]);
  const size = content === null ? null : chatFieldSize(content);

  // Scrolling is tied to listening, so that someone editing the middle of a long text by hand is
  // not thrown to its end.
  useEffect(() => {
    if (!listening) return undefined;
    // The newest words stay in view: the field is scrolled to its end once the new text is laid out.
    const frame = requestAnimationFrame(() => scrollTextFieldToEnd(input.current));
    // A transcript that arrives before the frame has run replaces it, and the end of listening or
    // an unmount drops it.
    return () => cancelAnimationFrame(frame);
  }, [listening, text]);

  // Text made only of spaces does not count, and nothing can be sent while a reply loads.
  const canSend = text.trim() !== '' && !isLoading;
  // Loading disables the microphone button in both of its roles, but not the cross, so a dictation
  // can still be cancelled then.
  return (
    <View style={s.field}>
      <TextInput
        ref={input}
        style={size ? [s.input, size] : s.input}
        onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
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
