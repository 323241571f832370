export {
  ConditionalWrap,
  EventCollector,
  EventCollectorProvider,
  isCarouselSwiping,
  mergeEvents,
  triggerClick,
  useEventCollector,
  useMergeEvents,
  useTriggerEvents,
} from './EventCollector';
export type { EventMap } from './EventCollector';
