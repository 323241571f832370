/*
 * Lets the user write a comment and sends it as JSON to the address kept in the app state. A post
 * runs through onPost: the text is trimmed, the inputs are checked, postComment does the request
 * under a time limit, and an accepted answer is merged into the stored comments before the page
 * closes. Each failure ends in a toast with the page left open, so the typed text is kept for
 * another try.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { openToast } from '#/overlays/toastSlice';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateComments } from '#/state/slices/content/commentsSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { MAX_COMMENT_LENGTH, mergePostedComments } from './commentText';

/** A post that hangs this long counts as failed, so the page never stays busy. */
const POST_TIMEOUT_MS = 15_000;

/**
 * Typed as unknown because nothing is assumed about the caller: asText turns a value that is not a
 * string into "", and onPost then refuses an empty url or commentId.
 */
export type CommentComposeProps = { url?: unknown; commentId?: unknown; username?: unknown };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  body: { flex: 1, padding: t.space.md, gap: t.space.sm },
  inputBox: { borderRadius: t.radius.md, borderWidth: t.hairline, borderColor: t.colors.border.strong, backgroundColor: t.colors.background.surface, padding: t.space.sm },
  input: { ...t.type.body, minHeight: 140, color: t.colors.text.primary, textAlignVertical: 'top' as const },
  counter: { alignSelf: 'flex-end' as const, fontSize: t.font.xs, color: t.colors.text.tertiary },
  post: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: t.space.sm2, borderRadius: t.radius.md, backgroundColor: t.colors.brand.accent },
  postOff: { opacity: 0.5 },
  postText: { ...t.type.button, color: t.colors.text.onAccent || t.colors.text.inverse },
});

/**
 * Resolves to the parsed answer, or to null for a status outside the 2xx range. Network errors,
 * the timeout's abort and invalid JSON reject instead, and the caller's catch handles them.
 */
async function postComment(address: string, body: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), POST_TIMEOUT_MS);
  try {
    const reply = await fetch(address, { method: 'POST', body, signal: controller.signal });
    if (!reply.ok) return null;
    // The await matters: without it the finally block would clear the timer before the body had
    // been read, and a stalled body would have no time limit.
    return (await reply.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

/** Writes one comment and posts it to the comments endpoint. */
export const CommentComposeSubpage = memo(function CommentComposeSubpage(props: CommentComposeProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const storedMap = useAppSelector((state) => state.comments.allCommentsData);
  const { closeModal } = useSubpageAction();
  const address = useAppSelector((state) => state.githubData.githubData?.comments_sheet ?? '');
  // Held untrimmed but cut to MAX_COMMENT_LENGTH on each change, so the counter cannot fall below
  // 0.
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors busy for onPost. State changes become visible only after a render, so a second tap
  // before that would still see busy as false; the ref blocks it at once.
  const busyRef = useRef(false);
  // Height of the open keyboard, added to the page's bottom padding to keep the field and button
  // above it; 0 while it is hidden.
  const [keyboard, setKeyboard] = useState(0);
  const bottomInset = useSubpageBottomInset(t.space.md);
  const url = asText(props.url);
  const commentId = asText(props.commentId);
  const username = asText(props.username);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const toast = useCallback((message: string) => dispatch(openToast({ data: { text: message }, ownProps: { isAutoClose: true } })), [dispatch]);

  const onPost = useCallback(async () => {
    const comment = text.trim();
    if (!comment || busyRef.current) return;
    // These two checks return before the busy flag is set, so they have nothing to reset.
    if (!address) return void toast('Comments unavailable');
    if (!commentId || !url) return void toast('Something went wrong!');
    busyRef.current = true;
    setBusy(true);
    try {
      // The comment is keyed by its identifier, which the opener worked out as the next position
      // in the thread. A blank username is posted as "Anon", and the time is in milliseconds.
      const content = { [commentId]: { user: username || 'Anon', comment, timestamp: Date.now() } };
      const answer = (await postComment(address, JSON.stringify({ url, content }))) as { success?: unknown; updatedObj?: unknown } | null;
      // A 2xx status is not enough: the answer must also carry success set to exactly true.
      if (!answer || answer.success !== true) {
        toast('Something went wrong!');
        return;
      }
      toast('Success!');
      dispatch(updateComments(mergePostedComments(storedMap, url, answer.updatedObj)));
      closeModal();
    } catch {
      toast('Something went wrong!');
    } finally {
      // Runs after success, the early return and a thrown error alike, so the button becomes
      // usable again in each case.
      busyRef.current = false;
      setBusy(false);
    }
  }, [text, address, commentId, url, username, toast, dispatch, storedMap, closeModal]);

  // Repeats onPost's own conditions for the button, so text of spaces alone cannot be sent.
  const canPost = text.trim() !== '' && !busy;
  return (
    <View style={[s.page, { paddingBottom: bottomInset + keyboard }]} testID="comment-compose">
      <SubpageHeader title="Comment" accessibilityLabel="Close comment" />
      <View style={s.body}>
        <View style={s.inputBox}>
          <TextInput
            style={s.input}
            value={text}
            onChangeText={(next) => setText(next.slice(0, MAX_COMMENT_LENGTH))}
            maxLength={MAX_COMMENT_LENGTH}
            multiline
            autoFocus
            placeholder="Write here.."
            placeholderTextColor={t.colors.text.tertiary}
            testID="comment-input"
          />
          <Text style={s.counter}>{`${MAX_COMMENT_LENGTH - text.length} characters left`}</Text>
        </View>
        <Pressable
          style={[s.post, !canPost && s.postOff]}
          disabled={!canPost}
          onPress={() => void onPost()}
          accessibilityRole="button"
          accessibilityLabel="Post comment"
          accessibilityState={{ disabled: !canPost }}
        >
          {busy ? <ActivityIndicator color={t.colors.text.onAccent || t.colors.text.inverse} /> : <Text style={s.postText}>Post</Text>}
        </Pressable>
      </View>
    </View>
  );
});
