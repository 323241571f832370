import { createBrowserSpeechRecognizer, findBrowserRecognition } from './browser';
import type { SpeechRecognizer } from './types';

export type { SpeechHandlers, SpeechRecognizer, SpeechStartOptions } from './types';
export { SpeechUnavailableError } from './types';

let active: SpeechRecognizer | null = null;

/** The device's recogniser; without one in the page, every start fails. */
export function getSpeechRecognizer(): SpeechRecognizer {
  return (active ??= createBrowserSpeechRecognizer(findBrowserRecognition()));
}

/** Swaps the recogniser (tests and end-to-end builds install a fake). */
export function installSpeechRecognizer(recognizer: SpeechRecognizer): void {
  active = recognizer;
}
