import { MemorySecretStore } from './MemorySecretStore';

export const secretStore = new MemorySecretStore();
