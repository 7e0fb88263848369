/*
 * Creates the first password for a phone number and then signs in with it through LoginBloc. The
 * two stages have separate try blocks: a failure while getting the token or creating the password
 * is reported and ends the run, so sign-in happens only after a successful creation. The loading
 * pop-up stays up across both stages.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import { CreatePassInitState, type CreatePassState } from './CreatePassState';

/** The first password of a registered number, then the sign-in with it. */
export class CreatePassCubit extends Cubit<CreatePassState> {
  constructor(
    private readonly loginRepository: Pick<
      LoginRepository,
      'createLockSecurity' | 'createPassword'
    >,
    private readonly commonRepository: Pick<CommonRepository, 'handleException'>,
    private readonly loginBloc: Pick<LoginBloc, 'onLoginWithPassword'>,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new CreatePassInitState());
  }

  async onCreatePassword(phone: string, password: string): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // A new lock token on every try: the server takes each one once.
      const lockToken = await this.loginRepository.createLockSecurity(phone);
      await this.loginRepository.createPassword(phone, password, lockToken);
    } catch (error) {
      this.commonRepository.handleException(error, 'CreatePassCubit_onCreatePassword');
      // The early return skips the second try and its finally, so loading has to be ended here as
      // well.
      void this.popUpBloc.add(new FinishLoading());
      return;
    }
    // With no catch here, a sign-in error is not given to handleException; it passes on to the
    // caller after loading has ended.
    try {
      await this.loginBloc.onLoginWithPassword(phone, password);
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
