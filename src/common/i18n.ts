import { default as i18next, type i18n } from 'i18next';
import vi from '../../assets/translations/vi.json';

/** Loads the "vi" table as the only and fallback locale. A key without a value shows itself. */
export async function loadTranslations(): Promise<i18n> {
  if (!i18next.isInitialized) {
    await i18next.init({
      lng: 'vi',
      fallbackLng: 'vi',
      supportedLngs: ['vi'],
      resources: { vi: { translation: vi } },
      interpolation: { escapeValue: false },
      returnEmptyString: false,
      keySeparator: false,
      nsSeparator: false,
    });
  }
  return i18next;
}

export function tr(key: string, options?: Record<string, unknown>): string {
  return i18next.t(key, options);
}
