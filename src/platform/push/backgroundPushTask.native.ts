import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import { keyValueStorage } from '@/platform/storage/deviceKeyValueStorage';
import { type PushMessage, textMap } from './PushPlatform';

/**
 * On Android a push with no title or text shows nothing, and only this task sees it while the app
 * is away; the system may run it with no screen, in a JavaScript run of its own, so what it keeps
 * goes to the device store. expo-notifications runs it for every push its service is handed, in
 * the foreground too; one with a notification block that comes while the app is away is drawn by
 * the messaging SDK, which hands it to no service, so no task runs for it.
 */
export const BACKGROUND_PUSH_TASK = 'background-push';

/** One entry a push, so that pushes kept at once do not overwrite each other. */
const KEPT_PREFIX = 'backgroundPush.';

export interface KeptPush {
  message: PushMessage;
  /** When the service sent it, as the tray dates its notifications. */
  date: number;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The task's payload as a push, or null for a tap on a notice or anything unreadable. */
function keptFrom(payload: unknown): KeptPush | null {
  const fields = record(payload);
  // A tapped notification reaches the app through its response listener.
  if (!fields || 'actionIdentifier' in fields) return null;
  const raw = record(fields.data);
  if (!raw) return null;
  // The library copies `body` into `dataString`; it is no field of the sender's.
  const { dataString: _copy, ...sent } = raw;
  const data = textMap(sent);
  if (Object.keys(data).length === 0) return null;
  // The tray names the notification it shows for such a push by its tag, else by the service's
  // id: the same name lets a push both kept and shown, or kept and tapped, be handled once.
  const id = data.tag ?? (typeof fields.messageId === 'string' ? fields.messageId : null);
  const date = typeof fields.sentTime === 'number' && fields.sentTime > 0 ? fields.sentTime : null;
  return { message: { data, messageId: id ?? null }, date: date ?? Date.now() };
}

/** Keeps a push that came while the app was away; one in the foreground is the listener's. */
export async function keepBackgroundPush(payload: unknown): Promise<void> {
  if (AppState.currentState === 'active') return;
  const kept = keptFrom(payload);
  if (!kept) return;
  const key = kept.message.messageId ?? `${kept.date}-${Math.random().toString(36).slice(2)}`;
  await keyValueStorage.setItem(KEPT_PREFIX + key, JSON.stringify(kept));
}

function storedPush(text: string): KeptPush | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const fields = record(value);
  const message = record(fields?.message);
  const data = record(message?.data);
  if (!fields || !message || !data || typeof fields.date !== 'number') return null;
  const id = message.messageId;
  return {
    message: { data: textMap(data), messageId: typeof id === 'string' ? id : null },
    date: fields.date,
  };
}

/** The kept pushes, each given once; an unreadable entry is dropped with them. */
export async function takeKeptPushes(): Promise<KeptPush[]> {
  const entries = await keyValueStorage.readAll(KEPT_PREFIX);
  await Promise.all(
    [...entries.keys()].map((key) => keyValueStorage.removeItem(KEPT_PREFIX + key)),
  );
  return [...entries.values()].flatMap((text) => storedPush(text) ?? []);
}

// Defined as the bundle loads: a run started for the task loads only the entry module.
TaskManager.defineTask(BACKGROUND_PUSH_TASK, ({ data }) => keepBackgroundPush(data));
