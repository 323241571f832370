// The bridge format lives beside the other rules both ends share; the Connect page loads the same module.
export {
  BRIDGE_CHUNK_MAX,
  CHUNK_MESSAGE_MAX_UNITS,
  RUN_TOO_LARGE_MESSAGE,
  createChunkAssembler,
  makeMessage,
  MessageType,
  parseBridgeMessage,
  parseQrPayload,
  PROTOCOL_VERSION,
  splitBridgeFrames,
  type BridgeMessage,
  type ChunkAssembler,
  type ChunkDropReason,
  type ChunkPayload,
  type QrPayload,
  type RefusedRequest,
} from '#/formats/castBridge';
