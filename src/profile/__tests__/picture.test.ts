/*
 * Pins how a picture template becomes a record of an untouched origin and three sized addresses.
 * It also checks that the schema turns absent templates into undefined but rejects values of
 * another type.
 */
import { pictureRecord, pictureTemplateSchema } from '@/profile/picture';

describe('picture record', () => {
  it('builds the three sizes from the first "%s" of the template', () => {
    expect(pictureRecord('https://img.example/%sface.jpg')).toEqual({
      origin: 'https://img.example/%sface.jpg',
      small: 'https://img.example/small/face.jpg',
      mid: 'https://img.example/mid/face.jpg',
      big: 'https://img.example/big/face.jpg',
    });
  });

  it('replaces only the first placeholder and the first "small/"', () => {
    // Trace: the first "%s" becomes "small/", giving h/small/small/%s.png. The mid and big
    // addresses then swap the first "small/" of that result, which here belongs to the host path,
    // so the inserted one stays.
    expect(pictureRecord('https://h/small/%s%s.png')).toEqual({
      origin: 'https://h/small/%s%s.png',
      small: 'https://h/small/small/%s.png',
      mid: 'https://h/mid/small/%s.png',
      big: 'https://h/big/small/%s.png',
    });
  });

  it('takes a template without a placeholder as it is', () => {
    const r = pictureRecord('https://h/a.png');
    expect(r).toEqual({
      origin: 'https://h/a.png',
      small: 'https://h/a.png',
      mid: 'https://h/a.png',
      big: 'https://h/a.png',
    });
  });

  it.each([[''], [null], [undefined]])('gives no record for %j', (t) => {
    expect(pictureRecord(t)).toBeUndefined();
    expect(pictureTemplateSchema.parse(t)).toBeUndefined();
  });

  it('refuses a template that is not text', () => {
    expect(pictureTemplateSchema.safeParse(12).success).toBe(false);
  });
});
