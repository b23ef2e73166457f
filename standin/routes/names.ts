import type { StockFixture } from '../fixtures/pharmacies';
import { dictionaries, frequencies, fryingPrices, type FrequencyFixture } from '../fixtures/medicineDicts';

// The names a stored prescription keeps beside its codes. The app sends codes (a herb's special
// usage comes without its name), so the names come from the dictionaries and the catalogue, as
// the back end keeps them: special usages and usages from "common/dicList", frequencies from
// "recipe/geFrequencyList", decoction methods from the pharmacy's "recipe/fryingPriceList",
// units from the drug's catalogue entry. A code the dictionaries lack keeps the name sent beside
// it; no code, no name.

type Fields = Record<string, unknown>;

const textOf = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

function named(code: unknown, lookUp: (code: string) => string | undefined | null, sent: unknown): string | null {
  const c = textOf(code);
  if (c === undefined) return null;
  return lookUp(c) ?? textOf(sent) ?? null;
}

const dictName = (dict: string) => (code: string) =>
  dictionaries[dict]?.find((d) => d.dictCode.toLowerCase() === code.toLowerCase())?.dictName;

/** "先煎" for "xj": the special usage of a herb. */
export const specialUsageName = (code: unknown, sent?: unknown) =>
  named(code, dictName('medicine_frying_method'), sent);

/** "口服" for "1": how a drug or a prescription is taken. */
export const takeTypeName = (code: unknown, sent?: unknown) => named(code, dictName('take_type'), sent);

/** The frequency of a code: herbal and tea prescriptions have their own list. */
export function frequencyOf(code: unknown, herbal: boolean): FrequencyFixture | undefined {
  const c = textOf(code);
  return c === undefined ? undefined : frequencies[herbal ? 2 : 1]?.find((f) => f.frequencyCode === c);
}

/** "一日两次" for "bid". */
export const frequencyName = (code: unknown, herbal: boolean, sent?: unknown) =>
  named(code, (c) => frequencyOf(c, herbal)?.frequencyName, sent);

/** "代煎" for "1": the decoction method, as the pharmacy names it (else as any pharmacy does). */
export const fryingMethodName = (firmCode: string, code: unknown, sent?: unknown) =>
  named(
    code,
    (c) =>
      (
        fryingPrices.find((f) => f.recipeFirmCode === firmCode && f.fryingCode === c) ??
        fryingPrices.find((f) => f.fryingCode === c && f.name)
      )?.name,
    sent,
  );

/** A unit of the drug's catalogue entry: its package unit or its dose unit. */
export const unitName = (stock: StockFixture | undefined, code: unknown, sent?: unknown) =>
  named(
    code,
    (c) => (stock?.unitCode === c ? stock.unitName : stock?.doseUnitCode === c ? stock.doseUnitName : undefined),
    sent,
  );

/** A line of a temporary drug list (the app's own field names) with the names of its codes. */
export function namedListLine(row: Fields, stock: StockFixture | undefined, herbal: boolean): Fields {
  const line: Fields = { ...row };
  if (stock && line.medicineName === undefined) line.medicineName = stock.drugName;
  if ('specialUsageCode' in row) line.specialUsageName = specialUsageName(row.specialUsageCode, row.specialUsageName);
  if ('takeType' in row) line.takeTypeName = takeTypeName(row.takeType, row.takeTypeName);
  if ('takeFrequency' in row) {
    line.takeFrequencyName = frequencyName(row.takeFrequency, herbal, row.takeFrequencyName);
    const frequency = frequencyOf(row.takeFrequency, herbal);
    if (frequency && line.frequencyNum === undefined) line.frequencyNum = frequency.frequencyNum;
    if (frequency && line.intervalDay === undefined) line.intervalDay = frequency.intervalDay;
  }
  if ('totalUnitCode' in row) line.totalUnitName = unitName(stock, row.totalUnitCode, row.totalUnitName);
  if ('takeDoseUnitCode' in row) line.takeDoseUnitName = unitName(stock, row.takeDoseUnitCode, row.takeDoseUnitName);
  return line;
}
