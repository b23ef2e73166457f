import type { PrescriptionForm } from './form';
import { isHerbKind } from './vocabulary';

// The prices of a prescription: shown, never sent. Sums are formed unrounded, in list
// order, and rounded once for display.

/** A number in screen text: its shortest decimal form (3, 12.5, 0). */
export function shortNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(value === 0 ? 0 : value);
}

/**
 * An amount with exactly two decimals, the one formatter of every two-decimal amount: the
 * decimal nearest to the held double's exact value, an exact tie rounded away from zero
 * (0.125 → "0.13", 1.005 → "1.00", since the double nearest 1.005 lies just below it).
 * Sums are formed unrounded and passed here once.
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const abs = Math.abs(value);
  // Counted in cents as a big integer, so that no amount loses digits on the way.
  let cents: bigint;
  if (abs >= 1e21) {
    // Written in exponent form from here on; a double this large is a whole number.
    cents = BigInt(abs) * BigInt(100);
  } else {
    // Twenty decimals show the double's expansion far enough to tell a tie from either side.
    const [whole, frac] = abs.toFixed(20).split('.');
    cents = BigInt(whole) * BigInt(100) + BigInt(frac.slice(0, 2));
    // Both a tie and anything above it go away from zero.
    if (frac[2] >= '5') cents += BigInt(1);
  }
  const text = cents.toString().padStart(3, '0');
  const out = `${text.slice(0, -2)}.${text.slice(-2)}`;
  return value < 0 && cents !== BigInt(0) ? `-${out}` : out;
}

/** "¥" and two decimals. */
export const money = (value: number): string => `¥${twoDecimals(value)}`;

/** A typed amount: an empty or unreadable text counts as 0. */
export function amountOf(text: string | undefined | null): number {
  const t = (text ?? '').trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

export interface PrescriptionPrices {
  /** The list price of one dose, for the drug list header. */
  dosePrice: number;
  drugPrice: number;
  /** Paste only. */
  additivesPrice?: number;
  /** Decoction pieces and paste only. */
  productionPrice?: number;
  total: number;
}

type PricedForm = Pick<
  PrescriptionForm,
  'recipeType' | 'medicines' | 'modernMedicines' | 'doseNumber' | 'additives' | 'fryingMethod' | 'pharmacy'
>;

/** The list price of one dose of the working copy's own list. */
export function dosePriceOf(form: Pick<PrescriptionForm, 'recipeType' | 'medicines' | 'modernMedicines'>): number {
  if (isHerbKind(form.recipeType)) {
    return form.medicines.reduce((sum, l) => sum + l.price * amountOf(l.totalDose), 0);
  }
  return form.modernMedicines.reduce((sum, e) => sum + e.price * amountOf(e.totalDose), 0);
}

/** The prices of the working copy. */
export function formPrices(form: PricedForm): PrescriptionPrices {
  const doses = amountOf(form.doseNumber);
  const dosePrice = dosePriceOf(form);
  const herbs = isHerbKind(form.recipeType);
  const drugPrice = herbs ? dosePrice * doses : dosePrice;
  let additivesPrice: number | undefined;
  let productionPrice: number | undefined;
  if (form.recipeType === 'gaofang') {
    const perDose = form.additives.reduce((sum, a) => (a ? sum + a.price * amountOf(a.additiveNumber) : sum), 0);
    additivesPrice = perDose * doses;
    productionPrice = (form.pharmacy?.pasteFee ?? 0) * doses;
  } else if (form.recipeType === 'yinpian') {
    productionPrice = (form.fryingMethod?.price ?? 0) * doses;
  }
  return {
    dosePrice,
    drugPrice,
    additivesPrice,
    productionPrice,
    total: totalOf(drugPrice, additivesPrice, productionPrice),
  };
}

export const totalOf = (drugPrice: number, additivesPrice?: number, productionPrice?: number): number =>
  drugPrice + (additivesPrice ?? 0) + (productionPrice ?? 0);

/** One row of the price detail screen. */
export interface PriceInfoItem {
  name: string;
  /** Amount per dose of a herb, or package count of a medicine. */
  number: number;
  /** Yuan per unit. */
  price: number;
  unit: string;
}

/** The price detail rows of the working copy's own list. */
export function priceItemsOfForm(
  form: Pick<PrescriptionForm, 'recipeType' | 'medicines' | 'modernMedicines'>,
): PriceInfoItem[] {
  if (isHerbKind(form.recipeType)) {
    return form.medicines.map((l) => ({
      name: l.name,
      number: amountOf(l.totalDose),
      price: l.price,
      unit: l.totalUnitName,
    }));
  }
  return form.modernMedicines.map((e) => ({
    name: e.drugName,
    number: amountOf(e.totalDose),
    price: e.price,
    unit: e.totalUnitName,
  }));
}

/** The head sum of the price detail screen. */
export const priceItemsSum = (items: readonly PriceInfoItem[]): number =>
  items.reduce((sum, i) => sum + i.price * i.number, 0);
