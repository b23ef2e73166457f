import { colourOf, solidPng } from './png';

// Files the stand-in makes on request: prescription sheets (a one-page PDF each), signature
// pictures and tea-drink product pictures, all under FILES_ROOT and without a token.

export const FILES_ROOT = '/files/made/';

/** The address of a made file below the address a request came to. */
export function madeFileAddress(host: string | undefined, name: string): string {
  return `http://${host || '127.0.0.1'}${FILES_ROOT}${name}`;
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A valid one-page PDF with a few lines of text. */
export function onePagePdf(lines: string[]): Buffer {
  const stream = ['BT', '/F1 18 Tf', '72 760 Td', '24 TL', ...lines.map((l) => `(${pdfText(l)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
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

/** The made file at "<name>" with its content type, or undefined for any other path. */
export function madeFileFor(name: string): { body: Buffer; contentType: string } | undefined {
  const sheet = /^prescriptions\/(\d{1,12})\.pdf$/.exec(name);
  if (sheet) {
    return {
      body: onePagePdf(['Kelvara Internet Hospital', `Prescription No. ${sheet[1]}`, 'Rp.']),
      contentType: 'application/pdf',
    };
  }
  const sign = /^signs\/([a-z]+)-(\d{1,12})\.png$/.exec(name);
  if (sign) return { body: solidPng(240, 96, colourOf(`${sign[1]}${sign[2]}`)), contentType: 'image/png' };
  const tea = /^tea\/([a-z0-9-]{1,40})\.png$/.exec(name);
  if (tea) return { body: solidPng(300, 300, colourOf(tea[1])), contentType: 'image/png' };
  return undefined;
}
