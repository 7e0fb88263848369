import { ManagerListCubit } from './ManagerListCubit';

/** The posts the user liked; `id` names the liked entry. */
export abstract class FavouritesCubit<T extends { id: number | null }> extends ManagerListCubit<T> {
  protected abstract sendUnlike(id: number): Promise<void>;

  deleteLikedNews(row: T): Promise<boolean> {
    const id = row.id ?? 0;
    return this.act(`like:${id}`, 'deleteLikedNews', 'Đã bỏ yêu thích', () => this.sendUnlike(id));
  }
}
