/*
 * Checks the lifetime of search and sound objects in the registry that init fills. Before each
 * test the registry is emptied and filled again over in-memory storage, so no test depends on what
 * an earlier one looked up. Two tables of tokens then drive the cases: one expects a different
 * object on a second lookup, the other expects the same one.
 */
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { ShortSounds } from '@/platform/sounds/ShortSounds';
import { SpeechToText } from '@/platform/speech/SpeechToText';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { SearchProductBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductBloc';
import { SearchProductOfOneLocationBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductOfOneLocationBloc';
import { SearchShopBloc } from '@/presentation/journey/feature/search_product/search_shop/bloc/SearchShopBloc';
import { SearchTypeTextBloc } from '@/presentation/journey/feature/search_product/search_type_text_screen/bloc/SearchTypeTextBloc';
import { SpeechVoiceBloc } from '@/presentation/journey/feature/search_product/search_voice_speech_to_text/bloc/SpeechVoiceBloc';
import { init } from './init';
import { getIt, type Token } from './Injector';

beforeEach(async () => {
  // The reset is awaited before init runs, so the rows are registered into an emptied registry and
  // not on top of those from the previous test.
  await getIt.reset();
  const box = await KeyValueBox.open(
    'tradioBox',
    new MemoryKeyValueStorage(),
    new MemorySecretStore(),
  );
  await init(box);
});

describe('search rows of the filled registry', () => {
  it.each<[string, Token<object>]>([
    ['AllProductCommonBloc', AllProductCommonBloc],
    ['SearchProductBloc', SearchProductBloc],
    ['SearchProductOfOneLocationBloc', SearchProductOfOneLocationBloc],
    ['SearchTypeTextBloc', SearchTypeTextBloc],
    ['SearchShopBloc', SearchShopBloc],
    ['SpeechToText', SpeechToText],
  ])('%s is built anew on each lookup', (_name, token) => {
    const first = getIt.get(token);
    expect(first).toBeInstanceOf(token);
    // toBe compares identity, so a second object with equal contents still counts as new here.
    expect(getIt.get(token)).not.toBe(first);
  });

  it.each<[string, Token<object>]>([
    ['SpeechVoiceBloc', SpeechVoiceBloc],
    ['ShortSounds', ShortSounds],
  ])('%s is one for the run', (_name, token) => {
    expect(getIt.get(token)).toBe(getIt.get(token));
  });
});
