/** The runtime record-audio permission; a browser asks by itself when recording starts. */
export type RecordAudioRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

let request: (rationale: RecordAudioRationale) => Promise<boolean> = async () => true;

export function requestRecordAudio(rationale: RecordAudioRationale): Promise<boolean> {
  return request(rationale);
}

/** Swaps the implementation (tests install a refusing one). */
export function installRecordAudioRequest(next: (rationale: RecordAudioRationale) => Promise<boolean>): void {
  request = next;
}
