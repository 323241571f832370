/*
 * Turns one content document into a column of drawn blocks. An effect fetches the document or
 * takes the prefetched one, normalizes it, reports its readable texts and keeps it as the base; a
 * second effect asks for the comment map when the store lacks it. Once both are there, the stored
 * comments are merged into a copy of the base and the result is laid out with numbered speech
 * blocks. Those numbers have to match the positions in the reported text list, since the host uses
 * them to highlight and find blocks. The active index travels by context, so moving it does not
 * lay the document out again.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Text, View, type View as NativeView } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { getComments } from '#/state/slices/content/commentsSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { resolveRemoteImageUri } from './blocks/blockText';
import { ContentNode, ListBlock, nodeProps, ParagraphBlock } from './blocks/ContentNode';
import { collectReadableText, isListNode, isReadableNode, normalizeContentPayload, updateComments, type ContentDocument } from './document';
import { SpeechBlock, SpeechHighlightContext } from './SpeechBlock';

export type HeroImage = { url?: string; width?: number; height?: number };

export type ContentMapperProps = {
  url: string;
  prefetchedResponse?: unknown;
  onLoadingChange?: (loading: boolean) => void;
  onSpeechTextListChange?: (texts: string[]) => void;
  image?: HeroImage | null;
  speechActiveIndex?: number;
  speechHighlightEnabled?: boolean;
  registerSpeechRef?: (index: number, view: NativeView | undefined) => void;
};

/**
 * The literal types matter here: without "as const" these values would widen to string, which
 * React Native's style types do not accept.
 */
const buildStyles = (t: AppTheme) => ({
  column: { width: '100%' as const, gap: t.space.sm2 },
  hero: { alignSelf: 'center' as const, borderRadius: t.radius.md, marginBottom: t.space.sm },
  empty: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const, padding: t.space.lg },
});

/**
 * Arrays are ruled out too, because typeof reports them as "object" and they have no block type to
 * look at.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The blocks of a document, readable ones wrapped in speech blocks numbered as `collectReadableText` lists them. */
function layoutNodes(nodes: readonly unknown[], url: string, hero: ReactNode): ReactNode[] {
  // One counter is shared by all nesting levels and starts at zero for each layout. It may only
  // advance for nodes that collectReadableText also lists, or every later highlight would land on
  // the wrong block.
  let counter = 0;
  const lay = (node: unknown, key: string | number, inList = false): ReactNode => {
    if (node === undefined || node === null) return null;
    if (typeof node === 'string') {
      return (
        <SpeechBlock key={key} speechIndex={counter++} inMargin={!inList}>
          <ParagraphBlock text={node} />
        </SpeechBlock>
      );
    }
    if (!isObject(node)) return null;
    if (isReadableNode(node)) {
      return (
        <SpeechBlock key={key} speechIndex={counter++} inMargin={!inList}>
          <ContentNode {...node} />
        </SpeechBlock>
      );
    }
    if (isListNode(node)) {
      // Strings, readable blocks and nested lists go back through lay and take numbers; other
      // objects are drawn without one. With two readable blocks before it, the list ["first",
      // code, ol ["inner"]] gives "first" 2, the code none and "inner" 3.
      const itemNodes = node.text.map((item, i) => (typeof item === 'string' || (isObject(item) && (isReadableNode(item) || isListNode(item))) ? lay(item, i, true) : isObject(item) ? <ContentNode {...nodeProps(item)} /> : undefined));
      return <ListBlock key={key} items={node.text} ordered={node.type === 'ol'} itemNodes={itemNodes} />;
    }
    return <ContentNode key={key} {...node} url={url} />;
  };
  // The hero image goes right after the first block, and flat() dissolves that pair into the list.
  // A document with no blocks therefore shows no hero.
  return nodes.map((node, i) => (i === 0 ? [lay(node, i), hero] : lay(node, i))).flat();
}

/**
 * A null base means still loading or failed, and the flag tells the two apart.
 */
type Loaded = { base: ContentDocument | null; loading: boolean };

/**
 * Fetches (or takes) one content document, waits for the comment map and
 * lays the document out as blocks with its merged comment thread last.
 */
export const ContentMapper = memo(function ContentMapper({
  url,
  prefetchedResponse,
  onLoadingChange,
  onSpeechTextListChange,
  image,
  speechActiveIndex = -1,
  speechHighlightEnabled = false,
  registerSpeechRef,
}: ContentMapperProps) {
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const commentsAddress = useAppSelector((state) => state.githubData.githubData?.comments_sheet ?? '');
  const commentsLoaded = useAppSelector((state) => state.comments.allCommentsLoaded);
  const commentMap = useAppSelector((state) => state.comments.allCommentsData);
  const [state, setState] = useState<Loaded>({ base: null, loading: true });
  // Counts the runs of the loading effect, so an answer that arrives late can be recognized as
  // belonging to an earlier address.
  const generation = useRef(0);
  const callbacks = useRef({ onLoadingChange, onSpeechTextListChange });
  // Runs after every render and stands before the effects that use the ref, so they call the
  // newest callbacks. Keeping the callbacks out of the dependencies means a parent passing inline
  // functions does not start a new load.
  useEffect(() => {
    callbacks.current = { onLoadingChange, onSpeechTextListChange };
  });

  useEffect(() => {
    const gen = ++generation.current;
    // A prefetched document is enough without an address. The generation is raised before this
    // exit so that a fetch still under way cannot fill the emptied state.
    if (!url && prefetchedResponse === undefined) {
      setState({ base: null, loading: false });
      return;
    }
    setState({ base: null, loading: true });
    const load = async () => {
      try {
        const data = prefetchedResponse !== undefined ? prefetchedResponse : (await fetchTextFile(url)).data;
        if (gen !== generation.current) return;
        // A prefetched null counts as given, so it ends here as a failed load instead of causing a
        // fetch.
        if (data === null || data === undefined) return setState({ base: null, loading: false });
        const base = normalizeContentPayload(data);
        // Reported once per load and before any comments are merged, so a later change of the
        // comment map does not send the list again.
        callbacks.current.onSpeechTextListChange?.(collectReadableText(base.data));
        // Loading stays true because the comment map may still be missing; the ready flag below
        // ends the wait.
        setState({ base, loading: true });
      } catch (error) {
        if (gen !== generation.current) return;
        console.error('Content fetch failed:', error);
        setState({ base: null, loading: false });
      }
    };
    void load();
  }, [url, prefetchedResponse]);

  // The comment map is asked for once per run, by the first document shown.
  const hasBase = state.base !== null;
  useEffect(() => {
    if (hasBase && commentsAddress && !commentsLoaded) void dispatch(getComments(commentsAddress));
  }, [hasBase, commentsAddress, commentsLoaded, dispatch]);

  // With no comments address there is nothing to wait for, and the document is ready as soon as it
  // is normalized.
  const ready = state.base !== null && (!commentsAddress || commentsLoaded);
  const shown = useMemo<ContentDocument | null>(() => {
    if (!ready || !state.base) return null;
    // The copy leaves the base untouched, so each new comment map is merged into the file's own
    // comments and not into an earlier merge.
    const data = [...state.base.data];
    const last = data[data.length - 1];
    const entry = url && commentMap ? commentMap[url] : undefined;
    // Only a closing comments block can take the stored thread; any other last block is left as it
    // is.
    if (typeof entry === 'string' && isObject(last) && last.type === 'comments') {
      try {
        data[data.length - 1] = { ...last, text: updateComments(Array.isArray(last.text) ? last.text : [], JSON.parse(entry)) };
      } catch {
        // An unreadable entry leaves the file's own comments.
      }
    }
    return { data };
  }, [ready, state.base, url, commentMap]);

  // Derived so that a document whose comments are already loaded never counts as loading, even
  // though its state flag is still true. A failed load clears the flag itself.
  const loading = state.loading && !ready;
  useEffect(() => {
    callbacks.current.onLoadingChange?.(loading);
  }, [loading]);

  // Reduced to plain values so that a parent passing a new but equal image object does not cause a
  // new layout.
  const heroUri = image?.url ? resolveRemoteImageUri(image.url) : '';
  const heroWidth = image?.width;
  const heroHeight = image?.height;
  const blocks = useMemo(() => {
    if (!shown) return null;
    const hero = heroUri ? <Image key="hero" source={{ uri: heroUri }} style={[s.hero, { width: heroWidth, height: heroHeight }]} testID="content-hero" /> : null;
    return layoutNodes(shown.data, url, hero);
  }, [shown, url, heroUri, heroWidth, heroHeight, s.hero]);

  // A stable value keeps speech blocks from rendering again for unrelated updates. When the active
  // index moves, the memoized blocks stay the same elements and only the context's readers update.
  const highlight = useMemo(
    () => ({ enabled: speechHighlightEnabled, activeIndex: speechActiveIndex, registerRef: registerSpeechRef }),
    [speechHighlightEnabled, speechActiveIndex, registerSpeechRef],
  );

  // This check has to come first: blocks is also null while loading, and the error text would
  // flash before each document.
  if (loading) return null;
  if (!blocks) return <Text style={s.empty}>Unable to load content.</Text>;
  return (
    <SpeechHighlightContext.Provider value={highlight}>
      <View style={s.column} testID="content-mapper">
        {blocks}
      </View>
    </SpeechHighlightContext.Provider>
  );
});
