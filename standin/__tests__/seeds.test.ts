import { inflateSync } from 'node:zlib';
import { SAMPLE_STAMP } from '../../src/platform/testing/znqSignStandin';
import { sealPng } from '../drawings';
import { seed } from '../fixtures';
import { apiUrl, http, suiteStandin, withToken } from '../testing';

// The seeds read as the records of a clinic: whole patients, coupons that can be used, a
// prescription sheet in Chinese with the prescription's own lines, and pictures that are
// drawings of the thing (a signature, a seal, a cup of tea, a certificate).

const standin = suiteStandin();

/** The texts a made PDF shows: its hex strings, read as UCS-2. */
function pdfTexts(pdf: Buffer): string[] {
  const text = pdf.toString('latin1');
  return [...text.matchAll(/<([0-9A-F]+)>\s*Tj/g)].map(([, hex]) =>
    String.fromCharCode(...(hex.match(/.{4}/g) ?? []).map((h) => parseInt(h, 16))),
  );
}

/** Colour type and the number of different pixels of a PNG (filter bytes aside). */
function pngLook(png: Buffer): { colourType: number; distinct: number } {
  const colourType = png[25];
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const size = colourType === 6 ? 4 : 3;
  const row = 1 + width * size;
  const seen = new Set<string>();
  for (let y = 0; y * row < raw.length; y++) {
    for (let x = 0; x < width; x++) seen.add(raw.subarray(y * row + 1 + x * size, y * row + 1 + (x + 1) * size).join());
  }
  return { colourType, distinct: seen.size };
}

describe('seed records', () => {
  it('every consultation names its patient with gender and age', () => {
    const bare = seed.inquiries.filter(
      (o) => !o.patientSickName || o.patientSickGender === null || o.patientSickAge === null,
    );
    expect(bare.map((o) => o.id)).toEqual([]);
  });

  it('every coupon has a validity the card can state', () => {
    const thisYear = new Date().getFullYear();
    for (const c of seed.coupons) {
      if (c.validType === 0) expect(c.validDays).toBeGreaterThan(0);
      // Those still to be issued are valid beyond this year.
      if (c.couponStatus === 0) expect(Number(c.validEndTime.slice(0, 4))).toBeGreaterThan(thisYear);
    }
  });

  it('the message centre reads as messages to a doctor, not as notes about them', () => {
    const texts = seed.doctorMessages.flatMap((m) => [m.title ?? '', m.content]);
    expect(texts.filter((t) => /链接|编号|第 \d+ 条|平台公告 \d/.test(t))).toEqual([]);
    expect(seed.doctorMessages.every((m) => m.title && m.sendTime)).toBe(true);
  });
});

describe('made files', () => {
  it('the prescription sheet is Chinese and holds the prescription’s patient and lines', async () => {
    const asked = await http.get(apiUrl(standin, 'recipe/prescription/6001'), withToken('standin-token-1002'));
    const file = await http.get(asked.data.data, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('application/pdf');
    const pdf = Buffer.from(file.data);
    expect(pdf.toString('latin1')).toContain('/BaseFont /STSong-Light');
    const texts = pdfTexts(pdf);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Kelvara互联网医院',
        '处 方 笺',
        '姓名：陈小红　　性别：女　　年龄：34岁',
        '诊断：咳嗽，风寒束表证',
      ]),
    );
    expect(texts.join('\n')).toContain('细辛 6克 后下');
    expect(texts.join('\n')).toMatch(/^处方编号：6001/m);
  });

  it('a past record’s sheet is Chinese too', async () => {
    const record = seed.recipeRecords.find((r) => r.pdfName)!;
    const asked = await http.get(
      apiUrl(standin, `recipe/prescription/${record.inquiryRecipeId}`),
      withToken('standin-token-1001'),
    );
    const file = await http.get(asked.data.data, { responseType: 'arraybuffer' });
    const texts = pdfTexts(Buffer.from(file.data));
    expect(texts).toContain('处 方 笺');
    expect(texts.join('\n')).toContain(`处方编号：${record.inquiryRecipeId}`);
    expect(texts.join('\n')).toMatch(/柴胡颗粒 10克/);
  });

  it.each([
    ['a doctor’s signature', '/files/made/signs/doctor-6001.png', 6],
    ['the hospital’s seal', '/files/made/signs/stamp-6001.png', 6],
    ['a tea product', '/files/made/tea/tea-61.png', 6],
    ['a certificate', '/tcm/api/medical/common/files/big/seed-qualification-1002.png', 6],
  ])('%s is a drawing, not a band of colour', async (_name, path, colourType) => {
    const res = await http.get(`${standin.url}${path}`, { responseType: 'arraybuffer' });
    expect(res.headers['content-type']).toBe('image/png');
    const look = pngLook(Buffer.from(res.data));
    expect(look.colourType).toBe(colourType);
    // Smoothed edges and several parts: many tones, where a coloured band had two.
    expect(look.distinct).toBeGreaterThan(20);
  });
});

describe('the signature stand-in’s stamp', () => {
  it('is the drawn seal that scripts/sampleStamp.ts makes', () => {
    expect(SAMPLE_STAMP).toBe(sealPng(64).toString('base64'));
  });
});
