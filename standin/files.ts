import { sealPng, signaturePng, teaPng } from './drawings';

// Files the stand-in makes on request: prescription sheets (a one-page PDF each), signature
// pictures and seals, and tea-drink product pictures, all under FILES_ROOT and without a token.

export const FILES_ROOT = '/files/made/';

/** The address of a made file below the address a request came to. */
export function madeFileAddress(host: string | undefined, name: string): string {
  return `http://${host || '127.0.0.1'}${FILES_ROOT}${name}`;
}

/** A line of a made sheet: its text and, when not the body size, its size. */
export interface SheetLine {
  text: string;
  size?: number;
  /** Left edge in points; 56 unless given. */
  x?: number;
  /** Space above the line in points; the line's size and a half unless given. */
  gap?: number;
}

/** The text in the font's encoding (UCS-2, big-endian) as a PDF hex string. */
function pdfHex(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    out += (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0').toUpperCase();
  }
  return `<${out}>`;
}

/**
 * A valid one-page A4 PDF of lines of Chinese (and Latin) text, in the standard Chinese font
 * every PDF reader brings (STSong-Light with the GB1 character collection), so nothing is embedded.
 */
export function onePagePdf(lines: (string | SheetLine)[]): Buffer {
  let y = 800;
  const shown = lines.map((l) => {
    const line = typeof l === 'string' ? { text: l } : l;
    const size = line.size ?? 12;
    y -= line.gap ?? size * 1.5;
    return `BT /F1 ${size} Tf 1 0 0 1 ${line.x ?? 56} ${Math.round(y)} Tm ${pdfHex(line.text)} Tj ET`;
  });
  const stream = shown.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 7 0 R /DW 1000 /W [1 95 500] >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const SHEET_HOSPITAL = 'Kelvara互联网医院';

/** What a prescription sheet shows. */
export interface SheetFacts {
  recipeId: number;
  time?: string | null;
  patient?: { name?: string | null; gender?: string | null; age?: string | null };
  diagnosis?: string | null;
  /** One text per drug line ("酸枣仁 15克 先煎"). */
  drugs: string[];
  /** How it is taken ("共7剂，水煎服，每日一剂"). */
  usage?: string | null;
  doctor?: string | null;
  pharmacist?: string | null;
}

/** The lines of a prescription sheet, as the hospital prints it. */
export function sheetLines(f: SheetFacts): SheetLine[] {
  const lines: SheetLine[] = [
    { text: SHEET_HOSPITAL, size: 20, x: 217, gap: 24 },
    { text: '处 方 笺', size: 18, x: 257, gap: 30 },
    { text: `处方编号：${f.recipeId}${f.time ? `　　开方时间：${f.time}` : ''}`, gap: 34 },
  ];
  const p = f.patient;
  if (p) {
    const parts = [`姓名：${p.name || '—'}`, `性别：${p.gender || '—'}`, `年龄：${p.age || '—'}`];
    lines.push({ text: parts.join('　　') });
  }
  if (f.diagnosis) lines.push({ text: `诊断：${f.diagnosis}` });
  lines.push({ text: 'Rp.', size: 16, gap: 32 });
  for (let i = 0; i < f.drugs.length; i += 3) {
    lines.push({ text: f.drugs.slice(i, i + 3).join('　　'), x: 80, gap: 22 });
  }
  if (f.usage) lines.push({ text: f.usage, x: 80, gap: 28 });
  const signers = [f.doctor && `医师：${f.doctor}`, f.pharmacist && `审核药师：${f.pharmacist}`].filter(Boolean);
  if (signers.length) lines.push({ text: signers.join('　　'), gap: 48 });
  lines.push({ text: '本处方经电子签章签署，自开具之日起3日内有效。', size: 10, gap: 36 });
  return lines;
}

/**
 * The made file at "<name>" with its content type, or undefined for any other path. A
 * prescription sheet shows what `sheetOf` knows of the prescription (its number alone else).
 */
export function madeFileFor(
  name: string,
  sheetOf?: (recipeId: number) => SheetFacts | undefined,
): { body: Buffer; contentType: string } | undefined {
  const sheet = /^prescriptions\/(\d{1,12})\.pdf$/.exec(name);
  if (sheet) {
    const recipeId = Number(sheet[1]);
    const facts = sheetOf?.(recipeId) ?? { recipeId, drugs: [] };
    return { body: onePagePdf(sheetLines(facts)), contentType: 'application/pdf' };
  }
  const sign = /^signs\/([a-z]+)-(\d{1,12})\.png$/.exec(name);
  if (sign) {
    const body = sign[1] === 'stamp' ? sealPng(96) : signaturePng(240, 96, `${sign[1]}${sign[2]}`);
    return { body, contentType: 'image/png' };
  }
  const tea = /^tea\/([a-z0-9-]{1,40})\.png$/.exec(name);
  if (tea) {
    // A product's main picture and its first detail show the cup; the others its herbs and its bag.
    const detail = /-(\d)$/.exec(tea[1])?.[1];
    const view = detail === '2' ? 'herbs' : detail === '3' ? 'bag' : 'cup';
    return { body: teaPng(300, tea[1], view), contentType: 'image/png' };
  }
  return undefined;
}
