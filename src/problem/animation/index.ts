// The dry-run animation player: the timeline format, its playback, the modal and the memory view.
export { AnimationModal, type AnimationModalProps } from './AnimationModal';
export { CodePane, type CodePaneProps } from './CodePane';
export { Controls, SPEED_CHIPS, type ControlsProps } from './Controls';
export { buildScopeTree, deriveInsight, findExprIndex, findReturningScopeId, isDescendantOf, newestScopeId, type StepInsight } from './insight';
export { Player, type PlayerProps } from './Player';
export { ArrayStrip, HashMapView, MemCard, ScenePane, ScopeFrame, StructureView, VarCard } from './ScenePane';
export {
  ANIM_COLORS,
  formatEventLabel,
  formatScalar,
  isPlayableTimeline,
  SCHEMA_VERSION,
  type AnimationBinding,
  type AnimationScope,
  type AnimationStep,
  type AnimationStructure,
  type AnimationTimeline,
} from './timeline';
export { usePlayback, type Playback } from './usePlayback';
