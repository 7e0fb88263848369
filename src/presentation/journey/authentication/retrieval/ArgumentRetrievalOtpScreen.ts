import { FirebaseLoginCubit } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';

/** The retrieval code screen's argument: the phone digits and the holder that sent the code. */
export class ArgumentRetrievalOtpScreen {
  readonly phone: string;
  readonly cubit: FirebaseLoginCubit;

  constructor({ phone, cubit }: { phone: string; cubit: FirebaseLoginCubit }) {
    this.phone = phone;
    this.cubit = cubit;
  }

  /** Any record with a phone text and the code holder will do. */
  static from(value: unknown): ArgumentRetrievalOtpScreen | null {
    if (typeof value !== 'object' || value === null) return null;
    const { phone, cubit } = value as { phone?: unknown; cubit?: unknown };
    if (!(cubit instanceof FirebaseLoginCubit)) return null;
    return new ArgumentRetrievalOtpScreen({ phone: typeof phone === 'string' ? phone : '', cubit });
  }
}
