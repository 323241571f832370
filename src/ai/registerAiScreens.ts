import { asOverlayComponent, lazyOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { lazyTabScreen, registerAiTabScreen } from '#/shell/registry';

// The chat, its markdown, the call and Code with AI pages and the key sheet load on first use.
const AIChatSubpage = lazyOverlayComponent(() => import('./chat/AIChatSubpage').then((m) => asOverlayComponent(m.AIChatSubpage)), 'AIChatSubpage');
const AgentCallSubpage = lazyOverlayComponent(() => import('./agent/AgentCallSubpage').then((m) => asOverlayComponent(m.AgentCallSubpage)), 'AgentCallSubpage');
const CodeWithAISubpage = lazyOverlayComponent(() => import('./codeWithAI/CodeWithAISubpage').then((m) => asOverlayComponent(m.CodeWithAISubpage)), 'CodeWithAISubpage');
const GeminiApiKeySheet = lazyOverlayComponent(() => import('./apiKey/GeminiApiKeySheet').then((m) => asOverlayComponent(m.GeminiApiKeySheet)), 'GeminiApiKeySheet');
const VerticalAiChat = lazyTabScreen(() => import('./chat/VerticalAiChat').then((m) => m.VerticalAiChat), 'VerticalAiChat');

/** Hands the assistant's pages, key sheet and AI tab to the overlays and the shell; the root calls it once. */
export function registerAiScreens(): void {
  registerOverlayComponents({ subpages: { AI_CHAT: AIChatSubpage, AGENT_CALL: AgentCallSubpage, CODE_WITH_AI: CodeWithAISubpage }, bottomSheets: { GEMINI_API_KEY: GeminiApiKeySheet } });
  registerAiTabScreen(VerticalAiChat);
}
