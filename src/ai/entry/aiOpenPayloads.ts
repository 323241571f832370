/*
 * Builds the overlay payloads for the AI chat page and the agent call page and hands them to
 * openWithGeminiApiKey, which gets the payload instead of the overlay being opened here. Both
 * pages share the same frozen modal and own props; the chat adds a prompt.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { openWithGeminiApiKey, type GateDispatch } from '../apiKey/geminiGate';

/**
 * One frozen object goes into every payload, so a write to it cannot leak from one page into the
 * next.
 */
const MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
const OWN_PROPS = Object.freeze({ disableThrottle: true });

export type AiPageArgs = { slug: string; title: string; content: string; similar: unknown; hints: unknown; solution: unknown };
export type AiChatArgs = AiPageArgs & { prompt?: string | null };

export function buildAiChatOpenPayload({ slug, title, content, similar, hints, solution, prompt = null }: AiChatArgs): OverlayOpenPayload {
  // The default covers only undefined, while ?? also covers null, so contentProps.prompt is a
  // string or null.
  return { type: SUBPAGE_TYPES.AI_CHAT, modalProps: MODAL_PROPS, contentProps: { slug, title, content, similar, hints, solution, prompt: prompt ?? null, ownProps: OWN_PROPS } };
}

export function buildAgentCallOpenPayload({ slug, title, content, similar, hints, solution }: AiPageArgs): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.AGENT_CALL, modalProps: MODAL_PROPS, contentProps: { slug, title, content, similar, hints, solution, ownProps: OWN_PROPS } };
}

type AnyDispatch = Dispatch<UnknownAction> | GateDispatch;

export const openAiChat = (dispatch: AnyDispatch, args: AiChatArgs): boolean => openWithGeminiApiKey(dispatch as GateDispatch, buildAiChatOpenPayload(args));
export const openAgentCall = (dispatch: AnyDispatch, args: AiPageArgs): boolean => openWithGeminiApiKey(dispatch as GateDispatch, buildAgentCallOpenPayload(args));
