/*
 * Runs one conversation with the model, stored in the Redux slice under its slug. A question comes
 * from the input, a follow-up button or the prompt prop, and all three go through send, which
 * checks the key and service url, starts the request, stores the question, then splits the reply
 * into answer text and follow-up questions. Messages live in the store and outlast the component,
 * while the follow-ups, the typed text and the loading flag are local and vanish with it. The same
 * body is drawn in a tab or in a full-screen page, with different scrollers and bottom room.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderTogether } from '#/platform/renderBatch';
import { openToast } from '#/overlays/toastSlice';
import { LobTabScrollView, type LobTabScrollViewHandle } from '#/shell/dip/LobTabScrollView';
import { VERTICAL_TAB_BAR_HEIGHT } from '#/shell/tabBar/constants';
import type { RootState } from '#/app/store';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { appendMsg, selectAiMessages, type AiChatMessage } from '../aiChatSlice';
import { openWithGeminiApiKey, type GateDispatch } from '../apiKey/geminiGate';
import { buildGeminiHistory, getAIResponse, INVALID_API_KEY, SOMETHING_WENT_WRONG, validateJsonFromMarkdown } from '../gemini';
import { ChatInput } from '../speech/ChatInput';
import { chatContextText } from './chatSend';
import { DotAnimation } from './DotAnimation';
import { chatKeyboardRoom, useKeyboardHeight } from './keyboardRoom';
import { MarkdownContent, warmUpMarkdown } from './MarkdownContent';

export type DSLAChatProps = {
  slug: string;
  title?: string | null;
  content?: string;
  similar?: unknown;
  hints?: unknown;
  solution?: unknown;
  /**
   * A question sent by itself, once per mount; null or empty waits for the learner.
   */
  prompt?: string | null;
  /**
   * The track's name when the chat is about a track. It goes into the context text and to the
   * history builder as expertName, and names the subject when there is no title.
   */
  vertical?: string | null;
  embedInTab?: boolean;
};

const buildStyles = (t: AppTheme) => ({
  root: { flex: 1 },
  list: { paddingHorizontal: t.space.md, paddingTop: t.space.md, gap: t.space.sm2, flexGrow: 1 },
  empty: { flexGrow: 1, minHeight: 280, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: t.space.lg },
  emptyTitle: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  emptySubject: { ...t.type.sectionTitle, color: t.colors.text.primary, textAlign: 'center' as const, marginTop: t.space.xs },
  user: {
    alignSelf: 'flex-end' as const,
    maxWidth: '82%' as const,
    borderRadius: t.radius.lg,
    borderBottomRightRadius: t.radius.sm,
    backgroundColor: t.colors.brand.accentMuted,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
  },
  userText: { ...t.type.body, color: t.colors.text.primary },
  bot: { width: '100%' as const },
  followUps: { alignSelf: 'flex-end' as const, maxWidth: '88%' as const, alignItems: 'flex-end' as const, gap: t.space.sm },
  followUp: {
    borderRadius: t.radius.lg,
    borderWidth: 1,
    borderColor: t.colors.brand.accent,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
  },
  followUpText: { ...t.type.bodySm, lineHeight: Math.round(t.font.sm * 1.4), color: t.colors.brand.accent, textAlign: 'right' as const },
  inputWrap: { paddingHorizontal: t.space.md, paddingTop: t.space.sm },
});

/** After the page's opening animation. */
const WARM_UP_DELAY_MS = 400;

const toastOf = (text: string) => openToast({ data: { text }, ownProps: { isAutoClose: true } });

/** One chat about a problem or a track, answered by the model with follow-up questions. */
export const DSLAChat = memo(function DSLAChat({ slug, title = null, content = '', similar, hints, solution, prompt = null, vertical = null, embedInTab = false }: DSLAChatProps) {
  const s = useThemedStyles(buildStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Used by send to read the state of the moment, also after its await, where values captured by a
  // render could be stale.
  const store = useStore<RootState>();
  const messages = useAppSelector((state) => selectAiMessages(state, slug));
  // Subscribed for the automatic send, which has to run again when a key arrives; send itself
  // reads the key from the store.
  const apiKey = useAppSelector((state) => state.aiChat.apiKey);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [followUps, setFollowUps] = useState<string[]>([]);
  // A ref and not state: a second press before the next render must already see it. The loading
  // state only drives what is drawn.
  const sending = useRef(false);
  const autoSent = useRef(false);
  const scroller = useRef<LobTabScrollViewHandle | ScrollView | null>(null);

  // Waits a frame so that the scroller has the new content before it is told to go to its end.
  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));
  }, []);

  const send = useCallback(
    async (question: string | null) => {
      if (sending.current) return;
      const state = store.getState();
      const key = state.aiChat.apiKey;
      if (!key) {
        // Called without a payload, so the key sheet has no page to continue into and any parked
        // one is forgotten. Returning here keeps the typed text.
        openWithGeminiApiKey(dispatch as GateDispatch);
        return;
      }
      // Null stands for the text in the field; a follow-up or the prompt brings its own and
      // ignores what is typed.
      const asked = (question ?? text).trim();
      if (asked === '') return;
      const aiUrl = state.githubData.githubData?.aiUrl;
      if (typeof aiUrl !== 'string' || aiUrl === '') {
        dispatch(toastOf('AI service unavailable'));
        return;
      }
      // Taken before the first await and released in finally. The early returns above come before
      // it, so they leave nothing to release.
      sending.current = true;
      try {
        // The request leaves before the question is drawn: the answer is on its way while the page updates.
        const reply = getAIResponse({
          prompt: buildGeminiHistory({
            messages: selectAiMessages(state, slug),
            defaultMessage: chatContextText({ vertical, content, solution, hints, similar }),
            lastMsg: asked,
            expertName: vertical,
          }),
          key,
        });
        // The old suggestions belong to the previous answer and go at once, not when the next one
        // lands.
        setFollowUps([]);
        Keyboard.dismiss();
        setText('');
        // The history above was built from the earlier snapshot, so this question travels only as
        // lastMsg and is not repeated among the old turns.
        dispatch(appendMsg({ slug, content: asked, isBot: false }));
        // The question as stored: if a new opening clears the conversation meanwhile, the answer is dropped.
        const askedTurn = selectAiMessages(store.getState(), slug).at(-1);
        setLoading(true);
        scrollToEnd();
        const result = await reply;
        // The answer, its questions and the hidden indicator show in one commit, not a frame apart.
        renderTogether(() => {
          setLoading(false);
          if (result === INVALID_API_KEY) dispatch(toastOf(INVALID_API_KEY));
          else if (result === SOMETHING_WENT_WRONG || (typeof result === 'object' && result !== null)) dispatch(toastOf(SOMETHING_WENT_WRONG));
          else {
            // A reply with a follow-up block gives cleanedMarkdown and questions; one without it
            // is marked failed and its trimmed text is used whole. A reply of blanks only
            // therefore trims to '' and ends in the toast below.
            const split = validateJsonFromMarkdown(result);
            // Models now and then leave out the follow-up block: the answer still shows, with no follow-ups.
            const answer = split.failed ? (result ?? '').trim() : (split.cleanedMarkdown ?? '');
            if (split.failed && answer === '') dispatch(toastOf(SOMETHING_WENT_WRONG));
            else if (selectAiMessages(store.getState(), slug).includes(askedTurn as AiChatMessage)) {
              dispatch(appendMsg({ slug, content: answer, isBot: true }));
              // The questions come from the model's JSON, where an entry could be a number; String
              // keeps each one usable as a label and as the next question.
              setFollowUps((split.questions ?? []).map((item) => String(item)));
            }
          }
        });
      } finally {
        // Repeats the reset for the case where the request rejects and the batch above never runs.
        setLoading(false);
        sending.current = false;
        scrollToEnd();
      }
    },
    [dispatch, store, text, slug, vertical, content, solution, hints, similar, scrollToEnd],
  );

  useEffect(() => {
    // Without a key this returns before anything is marked, so the prompt waits and goes out once
    // a key is saved. The effect also runs again whenever send changes, for instance on each typed
    // letter, and autoSent stops those runs.
    if (autoSent.current || typeof prompt !== 'string' || prompt === '' || !apiKey) return;
    // Marked before sending, so an attempt that fails is not repeated by the next render.
    autoSent.current = true;
    void send(prompt);
  }, [prompt, apiKey, send]);

  useEffect(() => {
    // Follows the three things that lengthen the list: a new turn, the waiting dots and the
    // follow-up buttons.
    scrollToEnd();
  }, [messages.length, loading, followUps.length, scrollToEnd]);

  // While the learner types, not in the frame that draws the first answer; a timer, as looping animations elsewhere can hold the interaction queue.
  useEffect(() => {
    // The cleanup cancels the timer, so a chat closed within the delay does no warm-up work.
    const timer = setTimeout(warmUpMarkdown, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // In a tab: the bar's own height and its gap below, not the taller scrim that lists scroll under.
  const bottomRoom = embedInTab ? VERTICAL_TAB_BAR_HEIGHT + Math.max(insets.bottom, theme.space.sm) + theme.space.md : Math.max(insets.bottom, 8);
  // The room comes back as a padding and a margin; the padding is added to bottomRoom, the margin
  // goes outside the root.
  const keyboardRoom = chatKeyboardRoom(keyboardHeight, { embedInTab, os: Platform.OS });
  // Uses || so that an empty title also falls through: '' with vertical "CPP" shows "CPP".
  const subject = title || vertical || 'this problem';
  const chatStyles = useChatMarkdownStyles(theme);

  // Only stored messages decide this. The question is stored before loading is set, so the dots
  // never have to show in the empty view.
  const body =
    messages.length === 0 ? (
      <View style={s.empty} testID="chat-empty">
        <Text style={s.emptyTitle}>Ask me anything about</Text>
        <Text style={s.emptySubject}>{subject}</Text>
      </View>
    ) : (
      <>
        {messages.map((message, index) =>
          message.isBot ? (
            <View key={index} style={s.bot} testID="chat-answer">
              <MarkdownContent content={message.content} extraStyles={chatStyles} />
            </View>
          ) : (
            <View key={index} style={s.user} testID="chat-question">
              <Text style={s.userText}>{message.content}</Text>
            </View>
          ),
        )}
        {loading ? <DotAnimation /> : null}
        {followUps.length > 0 ? (
          <View style={s.followUps} testID="chat-follow-ups">
            {followUps.map((item, index) => (
              // The model may repeat a question: the place keeps each chip its own.
              <Pressable key={`${index}:${item}`} accessibilityRole="button" accessibilityLabel={item} style={s.followUp} onPress={() => void send(item)}>
                <Text style={s.followUpText}>{item}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </>
    );

  // Shared by both scrollers. Taps reach the follow-up buttons while the keyboard is open, and a
  // size change scrolls again when an answer grows after its first layout.
  const scrollProps = {
    contentContainerStyle: s.list,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    onContentSizeChange: scrollToEnd,
  };
  return (
    <View style={[s.root, { paddingBottom: bottomRoom + keyboardRoom.paddingBottom, marginBottom: keyboardRoom.marginBottom }]} testID="ai-chat">
      {embedInTab ? (
        <LobTabScrollView ref={scroller as never} {...scrollProps}>
          {body}
        </LobTabScrollView>
      ) : (
        <ScrollView ref={scroller as never} {...scrollProps}>
          {body}
        </ScrollView>
      )}
      <View style={s.inputWrap}>
        <ChatInput text={text} isLoading={loading} onChangeText={setText} onSend={(question) => void send(question)} />
      </View>
    </View>
  );
});

/**
 * Keyed by the theme object, so renders under one theme get the same style object back, and an
 * entry can be collected together with its theme.
 */
const chatStyleCache = new WeakMap<object, Record<string, Record<string, unknown>>>();

function useChatMarkdownStyles(theme: AppTheme): Record<string, Record<string, unknown>> {
  let styles = chatStyleCache.get(theme);
  if (!styles) {
    // The font size times 1.7, rounded to whole units: a size of 14 gives 23.8 and so 24. All
    // three node kinds share it, which keeps list lines as far apart as paragraph lines.
    const lineHeight = Math.round(1.7 * theme.font.sm);
    styles = { paragraph: { lineHeight }, text: { lineHeight }, list_item: { lineHeight } };
    chatStyleCache.set(theme, styles);
  }
  return styles;
}
