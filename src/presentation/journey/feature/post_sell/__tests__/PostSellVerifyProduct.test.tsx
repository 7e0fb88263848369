/*
 * Renders the proof photo widget with a picked file on the bloc and a stored address on the
 * product, then presses remove and reads both objects back. The two sources are set together so
 * the first check proves which one wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductModel } from '@/data/model/ProductModel';
import { PostSellProductBloc, type PostSellProductDeps } from '../bloc/PostSellProductBloc';
import { PostSellVerifyProduct } from '../widgets/PostSellVerifyProduct';

it('shows the picked proof photo over the stored one, and removing drops both for the update', () => {
  // Empty deps are enough: the constructor reads just the optional wait and clock from them.
  const bloc = new PostSellProductBloc({} as PostSellProductDeps);
  const product = Object.assign(new ProductModel(), { urlPictureAuthen: 'https://cdn/proof.jpg' });
  bloc.fileImageAuthen = { uri: 'file:///picked.jpg' };
  render(<PostSellVerifyProduct bloc={bloc} product={product} />);
  expect(screen.getByTestId('postSellVerifyProduct.photo').props.source).toEqual({
    uri: 'file:///picked.jpg',
  });

  fireEvent.press(screen.getByTestId('postSellVerifyProduct.remove'));
  expect(screen.queryByTestId('postSellVerifyProduct.photo')).toBeNull();
  expect(screen.queryByTestId('postSellVerifyProduct.remove')).toBeNull();
  // Null on the flag means untouched, so true is what tells the update to drop the stored photo.
  expect([bloc.fileImageAuthen, product.urlPictureAuthen, bloc.isRemoveImageAuthen]).toEqual([
    null,
    null,
    true,
  ]);
});
