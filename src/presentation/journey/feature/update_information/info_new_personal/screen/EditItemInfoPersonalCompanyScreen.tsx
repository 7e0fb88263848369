/*
 * Edits one company value in the shared one-value editor, taking its texts and keyboard type from
 * the route argument and its check from the company rules.
 */
import { tr } from '@/common/i18n';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { ArgumentItemInfoCompanyData } from '../arguments';
import { onValidCompanyTexField } from '../infoCompanyRules';
import { OneValueEditor } from '../widgets/OneValueEditor';

/** One value of the company profile. */
export function EditItemInfoPersonalCompanyScreen({ argument }: Partial<ScreenProps>) {
  // Any other argument counts as none: the editor then opens with empty texts and item 0, for
  // which every text is valid.
  const data = argument instanceof ArgumentItemInfoCompanyData ? argument : null;
  return (
    <OneValueEditor
      title={`Sửa ${data?.label ?? ''}`}
      saveLabel={tr('Lưu')}
      value={data?.value ?? ''}
      note={data?.note ?? null}
      type={data?.type ?? null}
      validate={(text) => onValidCompanyTexField(data?.item ?? 0, text)}
    />
  );
}
