/*
 * Opens the bottom sheets for the sales filters and a notice dialog, without keeping any selection
 * itself. Each sheet is given the caller's callback and choices travel back through it, so the
 * caller owns the filter values.
 */
import type { CategoryModel } from '@/data/model/CategoryModel';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { CategoryBloc } from '@/presentation/journey/feature/feature_category/bloc/CategoryBloc';
import { SALES_WARNING } from './salesFilters';
import { ManagerSaleBottomSheetCategory } from './widgets/ManagerSaleBottomSheetCategory';
import { ManagerSaleBottomSheetSelectDateTime } from './widgets/ManagerSaleBottomSheetSelectDateTime';
import { ManagerSaleBottomSheetSelectTimeType } from './widgets/ManagerSaleBottomSheetSelectTimeType';
import { ManagerSaleSelectSaleType } from './widgets/ManagerSaleSelectSaleType';

/** How the sales screens open their filter sheets and the data-range notice. */
export const salesSheets = {
  // The current choice is passed in by its label, while the callback brings back label and code
  // together.
  period(currentLabel: string, onSelect: (label: string, code: number) => void): void {
    showCustomBottomSheet(
      <ManagerSaleBottomSheetSelectTimeType currentLabel={currentLabel} onSelect={onSelect} />,
      { height: 300 },
    );
  },
  saleKind(currentCode: number, onSelect: (code: number) => void): void {
    showCustomBottomSheet(
      <ManagerSaleSelectSaleType currentCode={currentCode} onSelect={onSelect} />,
    );
  },
  day(onSelect: (date: Date) => void): void {
    showCustomBottomSheet(<ManagerSaleBottomSheetSelectDateTime onSelect={onSelect} />, {
      height: 250,
      grows: true,
    });
  },
  category(onSelect: (category: CategoryModel) => void): void {
    // Read at the moment of opening. Nothing is loaded here, so the categories must have been
    // fetched earlier to be offered, and a list that replaces this one later does not reach the
    // open sheet.
    const held = getIt.get(CategoryBloc).listCategory;
    showCustomBottomSheet(
      <ManagerSaleBottomSheetCategory listCategory={held} onSelect={onSelect} />,
    );
  },
  warning(): void {
    showAlertDialog({ title: 'Thông báo', message: SALES_WARNING });
  },
};
