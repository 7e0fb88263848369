const GROUPS: readonly string[] = [
  'aàáạảãâầấậẩẫăằắặẳẵ',
  'eèéẹẻẽêềếệểễ',
  'oòóọỏõôồốộổỗơờớợởỡ',
  'uùúụủũưừứựửữ',
  'iìíịỉĩ',
  'dđ',
  'yỳýỵỷỹ',
];

const FOLD = new Map<string, string>();
for (const group of GROUPS) for (const c of group) FOLD.set(c, group.charAt(0));

/** Every combining mark (tones, hats, breves, horns), whichever order the text carries them in. */
const COMBINING = /[\u0300-\u036f]/g;

/** Folds Vietnamese text for searching: lower case, no tone or vowel marks, "đ" as "d". */
export class TiengVietUtil {
  static parse(text: string): string {
    // Decomposing first lets one rule fold composed and decomposed input alike, every mark.
    const bare = text.toLowerCase().normalize('NFD').replace(COMBINING, '');
    let out = '';
    for (const c of bare) out += FOLD.get(c) ?? c;
    return out;
  }
}
