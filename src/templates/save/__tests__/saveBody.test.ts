/*
 * Checks the two pure steps behind the save dialog: linesOf, which turns untyped params into
 * lines, and favoriteSaveBody, which turns those lines and the texts into the request body. No
 * screen or back end is involved; the fixtures are plain objects.
 */
import {
  favoriteHerbLineSchema,
  favoriteMedicineLineSchema,
  favoriteSaveBody,
  linesOf,
  type FavoriteHerbLine,
  type FavoriteMedicineLine,
} from '../saveBody';

/**
 * The dose of 10.5 is fractional on purpose of the last body test, which expects it to survive
 * serialising unrounded.
 */
const herb: FavoriteHerbLine = {
  medicineId: 110070,
  platformDrugId: '10070',
  specialUsage: '',
  chmCode: 'T0170',
  totalDose: 10.5,
  totalUnitCode: 'g',
  totalUnitName: '克',
};
const drug: FavoriteMedicineLine = {
  medicineId: 0,
  platformDrugId: '20001',
  days: 0,
  takeDose: '1',
  takeDoseUnitCode: 'li',
  takeDoseUnitName: '粒',
  totalDose: 1,
  totalUnitCode: 'he',
  totalUnitName: '盒',
  takeType: 'KF',
  takeTypeName: '口服',
  takeFrequency: 'tid',
  takeFrequencyName: '一日三次',
  notice: '',
};
/**
 * Both lists are filled whatever the word, so picking the wrong one shows up in medicineList.
 */
const input = (recipeType: string) => ({
  medicineList: [herb],
  modernMedicineList: [drug],
  name: '补气方',
  remark: '',
  recipeType,
  recipeFirmCode: 'YF001',
});

describe('the body of a saved common prescription', () => {
  // 'zhongyao' and 'daichayin' share type 4, so only the category, 2 against 1, tells them apart.
  it.each([
    ['mianjian', 1, 0, herb],
    ['yinpian', 1, 1, herb],
    ['gaofang', 1, 2, herb],
    ['xiyao', 2, 3, drug],
    ['zhongyao', 2, 4, drug],
    ['daichayin', 1, 4, herb],
  ])('from a %s list: category %i, type %i and the lines of that kind', (word, category, type, line) => {
    expect(favoriteSaveBody(input(word))).toEqual({
      name: '补气方',
      remark: '',
      recipeFirmCode: 'YF001',
      recipeCategory: category,
      recipeFrom: 0,
      recipeType: type,
      medicineList: [line],
    });
  });

  it('never carries an id, and a herb line has no name', () => {
    const body = favoriteSaveBody(input('yinpian'));
    expect(body).not.toHaveProperty('id');
    expect(body.medicineList[0]).not.toHaveProperty('name');
    expect(JSON.parse(JSON.stringify(body)).medicineList[0].totalDose).toBe(10.5);
  });
});

describe('reading the lines from the params', () => {
  it('keeps well-formed lines as they are', () => {
    // toEqual treats an undefined property like an absent one, so the two optional names may be
    // present or not.
    expect(linesOf(favoriteHerbLineSchema, [herb])).toEqual([
      { ...herb, name: undefined, specialUsageName: undefined },
    ]);
    expect(linesOf(favoriteMedicineLineSchema, [drug])).toEqual([drug]);
  });

  // The last two values are arrays, but their elements are not objects, and a single bad element
  // fails the whole list.
  it.each([undefined, null, 'x', [3], [null]])('reads %p as no lines', (value) => {
    expect(linesOf(favoriteHerbLineSchema, value)).toEqual([]);
  });

  it('fills what a line lacks the way the dialog sends it: ids 0, packages 1', () => {
    // The numeric platformDrugId becomes the text '20001'. The absent medicineId, days and
    // totalDose fail their unions and take the catch values 0, 0 and 1.
    const [line] = linesOf(favoriteMedicineLineSchema, [{ platformDrugId: 20001, takeDose: '2' }]);
    expect(line).toMatchObject({
      medicineId: 0,
      days: 0,
      totalDose: 1,
      platformDrugId: '20001',
      takeDose: '2',
      notice: '',
    });
    expect(line!.takeType).toBeUndefined();
  });
});
