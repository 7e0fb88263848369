import { useEffect } from 'react';
import type { ScreenProps } from '@/presentation/routes/routeTable';
import { ArgumentItemInfoData } from '../arguments';
import { onValidTexField } from '../infoPersonalRules';
import { InfoTakeCitizen } from '../widgets/InfoTakeCitizen';
import { OneValueEditor } from '../widgets/OneValueEditor';

const PHOTO_ITEM = 6;

/** One value of the personal profile, or the identity-card photos. */
export function EditItemInfoScreen({ argument }: Partial<ScreenProps>) {
  const data = argument instanceof ArgumentItemInfoData ? argument : null;
  const bloc = data?.bloc ?? null;
  // However the editor is left, photos not confirmed with its save are dropped.
  useEffect(() => () => bloc?.clearPendingPhotos(), [bloc]);
  const isPhotos = data?.item === PHOTO_ITEM && bloc !== null;
  return (
    <OneValueEditor
      title={`Sửa ${(data?.label ?? '').toLowerCase()}`}
      saveLabel="Lưu"
      value={data?.value ?? ''}
      note={data?.note ?? null}
      type={data?.type ?? null}
      validate={(text) => onValidTexField(data?.item ?? 0, text)}
      body={isPhotos ? <InfoTakeCitizen bloc={bloc} /> : undefined}
      beforeSave={isPhotos ? () => bloc.commitPendingPhotos() : undefined}
    />
  );
}
