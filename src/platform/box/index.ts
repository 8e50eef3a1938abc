export { BoxStore } from './BoxStore';
export { Box } from './Box';
export { BinaryReader, BinaryWriter, TypeRegistry, writeFields } from './BinaryCodec';
export type { TypeAdapter } from './BinaryCodec';
export { BoxError } from './types';
export type { BoxBackend, BoxCipher, RawStore } from './types';
export { MemoryStore } from './memoryStore';
export { aesGcmCipher, newAesKey, plainCipher } from './webCipher';
