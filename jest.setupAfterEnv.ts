import { configure } from '@testing-library/react-native';
import { SnackBarBloc } from './src/common/blocs/SnackBarBloc';

// On a busy machine a lazily loaded screen or a real hash can take longer than the library's
// 1 s; a wait still ends as soon as what it waits for shows.
configure({ asyncUtilTimeout: 5_000 });

// The process-wide notice bar keeps a 4-second window open after a notice; a test file's last
// notice must not keep its worker alive.
afterAll(() => SnackBarBloc.resetForTests());
