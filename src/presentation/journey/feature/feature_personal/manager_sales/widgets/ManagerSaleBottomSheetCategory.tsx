import { useRef } from 'react';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { Routes } from '@/presentation/routes/Routes';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { ManagerSaleBtSelectCategory } from './ManagerSaleBtSelectCategory';

/**
 * A category without children is chosen by its tap alone; one with children by its tap and
 * then "Xong".
 */
export function ManagerSaleBottomSheetCategory({
  listCategory,
  onSelect,
}: {
  /** The categories the app holds when the sheet opens. */
  listCategory: readonly CategoryModel[] | null;
  onSelect: (category: CategoryModel) => void;
}) {
  const categorySelected = useRef<CategoryModel | null>(null);
  const done = useRef(false);
  const report = () => {
    if (done.current) return;
    done.current = true;
    Routes.instance.pop();
    if (categorySelected.current) onSelect(categorySelected.current);
  };
  return (
    <BottomSheetContainer
      testID="managerSaleCategorySheet"
      title="Danh mục"
      actionText="Xong"
      onAction={report}
      child={
        <ManagerSaleBtSelectCategory
          listCategory={listCategory}
          onSelect={(category, isLastLevel) => {
            categorySelected.current = category;
            if (isLastLevel) report();
          }}
        />
      }
    />
  );
}
