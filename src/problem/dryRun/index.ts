// The DSA editor's dry run: its start, its state for the editor tab and its button.
export { DryRunButton, type DryRunButtonProps } from './DryRunButton';
export { startDryRun, timelineErrorText, type DryRunContext } from './dryRun';
export { useDryRun, type DryRun, type DryRunSource } from './useDryRun';
