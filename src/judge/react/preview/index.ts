// The live preview of the IDE and the reference preview of a practice problem.
export { LivePreview, PREVIEW_DEBOUNCE_MS, type LivePreviewHandle, type LivePreviewProps, type PreviewConsoleMessage } from './LivePreview';
export { scriptJson } from './pageText';
export { buildPreviewShellHtml, LIBRARY_RETRY_MS } from './previewShellPage';
export { buildPreviewHtml } from './referencePage';
export { PreviewHeader, PreviewWebView, ReferencePreview, referencePreviewFiles, type ReferencePreviewProps } from './ReferencePreview';
