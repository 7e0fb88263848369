import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';
import { TextSearchModel } from '@/data/model/TextSearchModel';
import { SearchTypeTextRepository } from '@/domain/repositories/SearchTypeTextRepository';
import { SearchTypeTextUseCase } from '@/domain/usecases/SearchTypeTextUseCase';
import { ArgumentDetailProductScreen } from '@/presentation/routes/arguments/ArgumentDetailProductScreen';
import { Routes } from '@/presentation/routes/Routes';
import { SearchTypeTextBloc } from '../bloc/SearchTypeTextBloc';
import { ArgumentSearchTypeTextScreen } from '../ArgumentSearchTypeTextScreen';
import { DEBOUNCE_MS, SearchTypeTextScreen } from '../screen/SearchTypeTextScreen';

function suggestion(id: number | null, name: string, customerId1: number | null = null) {
  const model = new TextSearchModel();
  model.iD = id;
  model.name = name;
  model.customerId1 = customerId1;
  return model;
}

function shop(id: number, name: string): ShopAutoCompleteModel {
  const model = new ShopAutoCompleteModel();
  model.iD = id;
  model.shopName = name;
  model.numberTS = 1000;
  return model;
}

/** Records what the holder asked; answers from a small table. */
class FakeRepository extends SearchTypeTextRepository {
  stored: string | null = null;
  readonly asked: string[] = [];
  suggestions: (text: string) => TextSearchModel[] = (text) =>
    Array.from({ length: 12 }, (_, i) => suggestion(i + 1, `${text} ${i + 1}`));

  getKeySearchHistory(): string | null {
    return this.stored;
  }

  async saveKeySearchHistory(text: string): Promise<void> {
    this.stored = text;
  }

  async getListCompleteKeySearch(text: string, isMall: boolean): Promise<TextSearchModel[]> {
    this.asked.push(`product:${text}:${isMall}`);
    return this.suggestions(text).slice(0, 8);
  }

  async getListShopAutoComplete(text: string, page: number, size: number) {
    this.asked.push(`shop:${text}:${page}:${size}`);
    return [shop(41, `Shop ${text}`)];
  }
}

let repository: FakeRepository;
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

function open(argument?: unknown) {
  const bloc = new SearchTypeTextBloc(new SnackBarBloc(), new SearchTypeTextUseCase(repository));
  render(<SearchTypeTextScreen argument={argument} createBloc={() => bloc} />);
  return bloc;
}

const input = () => screen.getByTestId('searchTypeTextTop.input');

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

async function rest(ms = DEBOUNCE_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeRepository();
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
  pop = jest.spyOn(Routes.instance, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  it('asks one suggestion request for the text typing rested on, and shows the first 8', async () => {
    open();
    await type('á');
    await rest(200);
    await type('áo');
    await rest(DEBOUNCE_MS - 1);
    expect(repository.asked).toEqual([]);
    await rest(1);
    expect(repository.asked).toEqual(['product:áo:false']);
    expect(screen.getAllByTestId(/^searchTypeText\.suggestion\.\d+$/)).toHaveLength(8);
  });

  it('inside the mall asks the mall suggestions', async () => {
    open(new ArgumentSearchTypeTextScreen(true));
    await type('sữa');
    await rest();
    expect(repository.asked).toEqual(['product:sữa:true']);
    expect(screen.queryByTestId('searchTypeDisplayTypeSearch')).toBeNull();
  });

  it('a shop word asks 3 shops for the name after it and clears product suggestions', async () => {
    open();
    await type('áo');
    await rest();
    await type('Cửa hàng Hoa Mai');
    await rest();
    expect(repository.asked).toEqual(['product:áo:false', 'shop:Hoa Mai:1:3']);
    expect(screen.queryAllByTestId(/^searchTypeText\.suggestion\.\d+$/)).toHaveLength(0);
    expect(screen.getByText('Shop Hoa Mai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchTypeText.shop.0'));
    expect(navigate).toHaveBeenLastCalledWith('pantuDetailScreen', { arguments: 41 });
  });

  it('an empty answer leaves the suggestions on screen', async () => {
    open();
    await type('áo');
    await rest();
    repository.suggestions = () => [];
    await type('áoxyz');
    await rest();
    expect(screen.getAllByTestId(/^searchTypeText\.suggestion\.\d+$/)).toHaveLength(8);
  });
});

describe('share codes', () => {
  it('a pasted code empties the field and opens its product once', async () => {
    open();
    await type('idpr-1520');
    expect(input().props.value).toBe('');
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(1520),
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it('a code typed by hand waits for submission, then opens and keeps the screen', async () => {
    open();
    for (const text of ['i', 'id', 'idp', 'idpr', 'idpr-', 'idpr-5']) await type(text);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(5),
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it('a code without a product number opens nothing and does not block the next code', async () => {
    open();
    await type('idpr-abc');
    expect(navigate).not.toHaveBeenCalled();
    expect(input().props.value).toBe('idpr-abc');
    await type('');
    await type('idpr-77');
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(77),
    });
  });
});

describe('closing', () => {
  it('submitting returns the text and puts it first in the history', async () => {
    repository.stored = 'giày||áo';
    open();
    await type('áo');
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(pop).toHaveBeenCalledWith({ result: 'áo' });
    expect(repository.stored).toBe('áo||giày');
  });

  it('submitting an empty field returns ""', async () => {
    open();
    await act(async () => {
      fireEvent(input(), 'submitEditing');
    });
    expect(pop).toHaveBeenCalledWith({ result: '' });
  });

  it('the history shows under the empty field and a tap returns its keyword', async () => {
    repository.stored = 'giày||áo dài';
    open();
    await act(async () => {});
    expect(screen.getByText('áo dài')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchTypeText.history.1'));
    expect(pop).toHaveBeenCalledWith({ result: 'áo dài' });
  });

  it('a product suggestion opens the product with its consignor and keeps the screen', async () => {
    repository.suggestions = () => [suggestion(9, 'Áo len', 33)];
    open();
    await type('áo');
    await rest();
    fireEvent.press(screen.getByTestId('searchTypeText.suggestion.0'));
    expect(navigate).toHaveBeenCalledWith('detail_product_screen', {
      arguments: new ArgumentDetailProductScreen(9, 33),
    });
    expect(pop).not.toHaveBeenCalled();
  });

  it('a voice result fills the field and asks suggestions at once', async () => {
    navigate.mockResolvedValueOnce('giày');
    open(new ArgumentSearchTypeTextScreen(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchTypeTextTop.voice'));
    });
    expect(navigate).toHaveBeenCalledWith('SearchVoiceSpeechToText');
    expect(input().props.value).toBe('giày');
    expect(repository.asked).toEqual(['product:giày:true']);
  });
});
