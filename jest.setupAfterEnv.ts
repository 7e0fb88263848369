import { configure } from '@testing-library/react-native';

// On a busy machine a lazily loaded screen or a real hash can take longer than the library's
// 1 s; a wait still ends as soon as what it waits for shows.
configure({ asyncUtilTimeout: 5_000 });
