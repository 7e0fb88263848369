/**
 * Turns HTML into plain text in a fixed order: comments go first, then optionally everything
 * outside the body, then the tags, and entities are decoded last. Named entities come from this
 * case-sensitive table, numeric ones are computed.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  agrave: 'à',
  aacute: 'á',
  acirc: 'â',
  atilde: 'ã',
  egrave: 'è',
  eacute: 'é',
  ecirc: 'ê',
  igrave: 'ì',
  iacute: 'í',
  ograve: 'ò',
  oacute: 'ó',
  ocirc: 'ô',
  otilde: 'õ',
  ugrave: 'ù',
  uacute: 'ú',
  yacute: 'ý',
  Agrave: 'À',
  Aacute: 'Á',
  Acirc: 'Â',
  Atilde: 'Ã',
  Egrave: 'È',
  Eacute: 'É',
  Ecirc: 'Ê',
  Igrave: 'Ì',
  Iacute: 'Í',
  Ograve: 'Ò',
  Oacute: 'Ó',
  Ocirc: 'Ô',
  Otilde: 'Õ',
  Ugrave: 'Ù',
  Uacute: 'Ú',
  Yacute: 'Ý',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      // String.fromCodePoint throws above 0x10FFFF, so such codes and zero become the replacement
      // character; &#x41; gives 65, hence "A".
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\uFFFD';
    }
    // An unknown name such as &foo; stays as written.
    return NAMED[body] ?? whole;
  });
}

/** The text content of an HTML fragment: no head, comments, scripts' tags or tags; entities decoded. */
export function htmlToText(html: string, bodyOnly: boolean): string {
  // An unclosed comment is removed up to the end of the text.
  let text = html.replace(/<!--[\s\S]*?(-->|$)/g, '');
  if (bodyOnly) {
    text = text.replace(/<head[\s>][\s\S]*?<\/head\s*>/gi, '');
    const body = /<body[^>]*>([\s\S]*?)(<\/body\s*>|$)/i.exec(text);
    if (body) text = body[1] ?? '';
  }
  text = text.replace(/<\/?[a-z!?][^>]*(>|$)/gi, '');
  // Decoding after tag removal keeps &lt;b&gt; as the visible text <b>.
  return decodeEntities(text);
}
