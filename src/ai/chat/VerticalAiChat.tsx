/*
 * Shows the chat for the vertical whose tab it is drawn in. If the store holds a key at mount, the
 * chat stands alone; otherwise a key pane and the chat sit side by side in a scroller that cannot
 * be swiped, and verifying the key scrolls across. The measured width sizes both pages and is also
 * the scroll distance.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { getVertical, useVerticalTabContext } from '#/shell/registry';
import { useLobTabBarInset, useLobTabDelayedReady } from '#/shell/lobTabShell/LobTabShellContext';
import { TabApiKeyPane } from '../apiKey/TabApiKeyPane';
import { DSLAChat } from './DSLAChat';

/** The AI tab of a vertical: its chat, after the key pane when no key was held on opening. */
export const VerticalAiChat = memo(function VerticalAiChat() {
  const verticalId = useVerticalTabContext()?.verticalId ?? '';
  const definition = getVertical(verticalId);
  // `||` rather than `??`, so an empty `aiTopic` also falls through to the title.
  const topic = definition?.aiTopic || definition?.title || 'this topic';
  const store = useStore<RootState>();
  // Read once at mount: if this followed the store, a newly saved key would remove the pager
  // before it could scroll to the chat.
  const [needsKey] = useState(() => !store.getState().aiChat.apiKey);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const bottomInset = useLobTabBarInset();
  useLobTabDelayedReady(1500);

  const chat = <DSLAChat slug={`vertical-ai-${verticalId}`} title={topic} vertical={topic} embedInTab prompt={null} />;
  if (!needsKey) return <View style={{ flex: 1 }} testID="vertical-ai-chat">{chat}</View>;

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // Before the first layout the width is 0, so the pages stay unsized rather than collapse.
  const page = width > 0 ? { width } : null;
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="vertical-ai-chat">
      <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }} style={{ flex: 1 }}>
        <View style={page ?? undefined}>
          <TabApiKeyPane width={width} bottomInset={bottomInset} onVerified={() => pager.current?.scrollTo({ x: width, animated: true })} />
        </View>
        <View style={[{ flex: 1 }, page]}>{chat}</View>
      </ScrollView>
    </View>
  );
});
