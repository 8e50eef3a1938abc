import { Box } from './Box';
import { TypeRegistry, type TypeAdapter } from './BinaryCodec';
import { defaultBackend } from './backend';
import type { BoxBackend } from './types';

/** The process-wide key-value store: adapters, and the boxes it has open. */
class BoxStoreImpl {
  readonly registry = new TypeRegistry();
  private backend: BoxBackend = defaultBackend;
  private readonly open = new Map<string, Promise<Box>>();

  init(backend?: BoxBackend): void {
    if (backend) this.backend = backend;
  }

  /** Tests swap the platform's store for one of their own. */
  setBackend(backend: BoxBackend): void {
    this.backend = backend;
    this.open.clear();
  }

  ignoreTypeId(typeId: number): void {
    this.registry.ignoreTypeId(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  /** The open box (opened once); a failed open is forgotten so the next try starts again. */
  openBox(name: string): Promise<Box> {
    let p = this.open.get(name);
    if (!p) {
      p = this.backend.open(name).then(({ store, cipher }) => Box.open(name, store, cipher, this.registry));
      this.open.set(name, p);
      p.catch(() => this.open.delete(name));
    }
    return p;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    this.open.delete(name);
    await this.backend.deleteFromDisk(name);
  }
}

export const BoxStore = new BoxStoreImpl();
