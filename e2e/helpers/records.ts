import { BinaryWriter, TypeRegistry } from '../../src/platform/box/BinaryCodec';
import { toBase64 } from '../../src/platform/box/base64';
import { HIVE_ADAPTERS } from '../../src/shared_module/service/data/local/adapters/HiveAdapters';

const registry = new TypeRegistry();
for (const a of HIVE_ADAPTERS) registry.register(a);

/** A record encoded exactly as the app stores it, as base64. */
export function encodeRecord(value: unknown): string {
  const w = new BinaryWriter(registry);
  w.write(value);
  return toBase64(w.toBytes());
}
