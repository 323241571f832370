export { TOPIC_LIST, type TopicEntry } from './topicList';
export { FALLBACK_TOPIC_SLUG, getTopicAsset, getTopicIcon, TOPIC_ASSETS } from './topicPictures';
export {
  buildHomeTopicColumns,
  buildTopicProblemsOpenPayload,
  buildTopicsOpenPayload,
  filterTopics,
  formatTopicName,
  HOME_TOPIC_COLUMNS,
  HOME_TOPIC_COUNT,
  SORTED_TOPICS,
  type TopicProblemsProps,
} from './topics';
