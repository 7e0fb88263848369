import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The route argument with its defaults; a field of the wrong kind counts as absent. */
export function callArgumentOf(argument: unknown): ArgumentCallAwayScreen {
  const given = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<
    string,
    unknown
  >;
  const id = given.calleeId;
  return new ArgumentCallAwayScreen(
    typeof id === 'number' && Number.isInteger(id) ? id : 0,
    textOr(given.avatarUrl, ''),
    textOr(given.calleeName, ''),
    textOr(given.phone, ''),
    typeof given.callPhoneOnFailure === 'boolean' ? given.callPhoneOnFailure : true,
  );
}
