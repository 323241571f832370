// A bare page with the React libraries, the bundle runtime and the step
// interpreter, for checking both outside the judge page.
import { getMultiFileBundleRuntimeSource } from './bundleRuntime';
import { reactLibraryScriptTags } from './reactLibraries';
import { getStepInterpreterSource } from './stepInterpreter';

export function buildReactCheckPageHtml(libraryBaseUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<style>html, body, #root { margin: 0; padding: 0; min-height: 100%; font-family: system-ui, sans-serif; }</style>
${reactLibraryScriptTags(libraryBaseUrl)}
</head>
<body>
<div id="root"></div>
<script>
${getMultiFileBundleRuntimeSource()}
${getStepInterpreterSource()}
</script>
</body>
</html>`;
}
