/*
 * Renders a document's comments as a nested thread and opens the compose page for new comments and
 * replies. Comments owns the recursion: its renderReplies maps a list to Comment elements and
 * hands itself to each, and a Comment calls it again for its own replies. Identifiers are not read
 * from the records but derived from the parent's identifier and the position in the list, so the
 * order of a list and its empty positions must be preserved.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { CommentRecord } from '../document';
import { ChatboxOutlineIcon } from '../blocks/icons';
import { commentDepth, commentIdOf, formatRelativeTime, generateUsername } from './commentText';

/** Replies are offered only below this depth, so identifiers have at most five parts. */
const MAX_REPLY_DEPTH = 4;

/** The compose page for a new comment under that identifier. */
export function buildCommentComposePayload(url: string, commentId: string, username: string): OverlayOpenPayload {
  // CommentComposeSubpage reads props named url, commentId and username, so renaming one here
  // means renaming it there; a missing url or commentId makes it refuse to post.
  return {
    type: SUBPAGE_TYPES.COMMENT,
    modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
    contentProps: { url, commentId, username, ownProps: { disableThrottle: true } },
  };
}

/**
 * Numbers and other values are shown as text, while null and undefined become "" and not the words
 * "null" or "undefined".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Counts empty positions too, so the length is the next free index: a list of a comment, null and
 * a comment gives 3.
 */
const listLength = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

const buildStyles = (t: AppTheme) => ({
  thread: { width: '100%' as const, marginTop: t.space.lg, gap: t.space.sm },
  title: { ...t.type.sectionTitle, color: t.colors.text.primary },
  empty: { ...t.type.body, color: t.colors.text.tertiary, textAlign: 'center' as const, paddingVertical: t.space.md },
  row: { flexDirection: 'row' as const, gap: t.space.sm, paddingVertical: t.space.xs },
  avatar: { width: 32, height: 32, borderRadius: t.radius.sm, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarText: { fontFamily: t.fonts.semibold, fontSize: t.font.sm, color: t.colors.brand.accent },
  head: { flexDirection: 'row' as const, alignItems: 'baseline' as const, gap: t.space.sm },
  user: { fontFamily: t.fonts.semibold, fontSize: t.font.sm, color: t.colors.text.primary },
  time: { fontSize: t.font.xs, color: t.colors.text.tertiary },
  comment: { ...t.type.body, color: t.colors.text.secondary },
  reply: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4, paddingVertical: t.space.xs, alignSelf: 'flex-start' as const },
  replyText: { fontSize: t.font.xs, color: t.colors.text.secondary },
  replies: { paddingLeft: t.space.lg },
  add: {
    alignSelf: 'flex-start' as const,
    paddingVertical: t.space.sm,
    paddingHorizontal: t.space.md,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.brand.accent,
  },
  addText: { ...t.type.label, color: t.colors.brand.accent },
});

export type CommentProps = CommentRecord & {
  url: string;
  /**
   * Identifier of the comment this one answers; "" at the top level.
   */
  parentId: string;
  /**
   * Position in the parent's list with empty positions counted, not the rank among visible
   * comments.
   */
  index: number;
  /**
   * The name the current user will post under, passed on to the compose page; the comment's own
   * author is user.
   */
  username: string;
  /**
   * Passed in as a prop so that nested lists are built with the same url and username as the top
   * level.
   */
  renderReplies: (replies: unknown, parentId: string) => ReactNode;
};

/** One comment with its replies. */
export const Comment = memo(function Comment({ user, comment, timestamp, reply, url, parentId, index, username, renderReplies }: CommentProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { width } = useWindowDimensions();
  const { openModal } = useSubpageAction();
  const id = commentIdOf(parentId, index);
  // Decides both whether Reply is offered and how wide the text may be.
  const depth = commentDepth(id);
  const name = asText(user);
  // Text takes 70 % of the window, less 24 for each level beyond the second, and never under 160.
  // In a window of 400 that is 280 at depth 2 and 232 at depth 4; in one of 200 the 140 is raised
  // to 160.
  const textWidth = Math.max(160, 0.7 * width - Math.max(0, depth - 2) * 24);
  return (
    <View testID={`comment-${id}`}>
      <View style={s.row}>
        <View style={[s.avatar, { backgroundColor: `${t.colors.brand.accent}22` }]}>
          <Text style={s.avatarText}>{name ? name.charAt(0) : 'X'}</Text>
        </View>
        <View>
          <View style={s.head}>
            <Text style={s.user}>{name}</Text>
            <Text style={s.time}>{formatRelativeTime(timestamp)}</Text>
          </View>
          <Text style={[s.comment, { maxWidth: textWidth }]}>{asText(comment)}</Text>
          {depth < MAX_REPLY_DEPTH ? (
            <Pressable
              style={s.reply}
              accessibilityRole="button"
              accessibilityLabel="Reply to comment"
              onPress={() => openModal(buildCommentComposePayload(url, commentIdOf(id, listLength(reply)), username))}
            >
              <ChatboxOutlineIcon color={t.colors.text.secondary} size={14} />
              <Text style={s.replyText}>Reply</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {listLength(reply) > 0 ? <View style={s.replies}>{renderReplies(reply, id)}</View> : null}
    </View>
  );
});

/** A document's comment thread with its "Add a comment" button. */
export const Comments = memo(function Comments({ text = [], url }: { text?: unknown[]; url: string }) {
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  // Empty until the name has been generated; a compose page opened before that posts as "Anon".
  const [username, setUsername] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a name that arrives late no longer sets state.
    let live = true;
    void generateUsername().then((name) => {
      if (live) setUsername(name);
    });
    return () => {
      live = false;
    };
  }, []);

  // The function refers to itself, which works because it is called only after the constant has
  // been assigned. The record is spread before the explicit props, so a stored field called url,
  // index or username cannot override them. A new username gives the function a new identity,
  // which makes the memoized comments render again with that name.
  const renderReplies = useCallback(
    (list: unknown, parentId: string): ReactNode =>
      (Array.isArray(list) ? (list as unknown[]) : []).map((entry, index) =>
        // An empty position keeps its number but shows nothing.
        entry && typeof entry === 'object' ? (
          <Comment
            key={`${parentId || 'root'}_${index}`}
            {...(entry as CommentRecord)}
            url={url}
            parentId={parentId}
            index={index}
            username={username}
            renderReplies={renderReplies}
          />
        ) : null,
      ),
    [url, username],
  );
  // A list holding only empty positions shows the "No comments" text, yet its length still counts
  // for the next identifier: two empty positions make the new comment's index 2.
  const hasAny = Array.isArray(text) && text.some((entry) => entry && typeof entry === 'object');
  // Sparse lists count their empty positions, as the identifiers do.
  const nextId = commentIdOf('', listLength(text));

  return (
    <View style={s.thread} testID="comments">
      <Text style={s.title}>Comments</Text>
      {hasAny ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>{renderReplies(text, '')}</View>
        </ScrollView>
      ) : (
        <Text style={s.empty}>~ No comments ~</Text>
      )}
      <Pressable style={s.add} accessibilityRole="button" accessibilityLabel="Add a comment" onPress={() => openModal(buildCommentComposePayload(url, nextId, username))}>
        <Text style={s.addText}>Add a comment</Text>
      </Pressable>
    </View>
  );
});
