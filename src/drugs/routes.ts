/*
 * Declares the params of this subsystem's routes and lists the route records that the signed-in
 * stack registers. Each record gets its screen through `later`, by its export name in ./screens;
 * that module appears here only as a type, so importing the routes does not load the screens. A
 * route's name must match in the param types and in the list.
 */
import type { Id, RouteRecord } from '@/core/navigation';
import { pickSheetOptions } from './sheets/sheetOptions';
import { screensOf } from '@/core/navigation';

// This subsystem's screens, fetched with the shell's group of screens they belong to (see screensOf).
const later = screensOf<typeof import('./screens')>('drugs');

/**
 * Interface merging adds these routes to the shell's MainRoutes, which is how a screen can name
 * its own route in MainStackScreenProps and get typed params.
 */
declare module '@/core/navigation/types' {
  interface MainRoutes {
    /**
     * Holds both what the editor is opened with and what other screens hand back to it, so all but
     * `from` are optional.
     */
    DrugEdit: {
      from: string;
      inquiryId?: Id;
      isManager?: boolean;
      patientSickId?: Id;
      bizOrderType?: number;
      recipeType?: string;
      pharmacyCode?: string;
      pharmacyName?: string;
      pharmacyType?: unknown;
      pharmacyNum?: unknown;
      pasteFee?: unknown;
      defaultTakeType?: unknown;
      defaultTakeTypeName?: string;
      sourceFirmCode?: string;
      consensusId?: Id;
      medicines?: unknown;
      modernMedicines?: unknown;
      importMedicines?: unknown;
      importModernMedicines?: unknown;
      pharmacy?: unknown;
      drug?: unknown;
      /**
       * This and the next two fields have the names the usage, special-usage and frequency sheets
       * return their picks under; renaming one here alone would lose the pick.
       */
      specialUsage?: unknown;
      takeType?: unknown;
      takeFrequency?: unknown;
      herbMulti?: { multi: number };
    };
    DrugSelection: {
      from: string;
      pharmacyCode?: string;
      sourceFirmCode?: string;
      bizOrderType?: number;
      recipeType?: string;
      isManager?: boolean;
    };
    HerbMulti: { from: string; currentDose?: number[] };
    PharmacySelectionForTea: { sourceFirmCode?: string };
    /**
     * `dictType` selects the dictionary, such as 'take_type' or 'medicine_frying_method', and with
     * it the field the pick comes back under.
     */
    DrugItemSelection: { from: string; dictType: string };
    FryingMethodSelection: { from: string; recipeFirmCode?: string };
    /**
     * `frequencyType` is passed on unchanged to the frequency request.
     */
    DrugFrequencySelection: { from: string; frequencyType?: unknown };
    /**
     * Without `recipeFirmCode` the additive sheet asks for its price list with an empty code.
     */
    AdditiveSelection: { from: string; recipeFirmCode?: string };
  }
}

/** The routes of the signed-in stack whose screens live here; those without a screen are still to come. */
export const drugsRoutes: readonly RouteRecord[] = [
  {
    name: 'DrugEdit',
    group: 'slide',
    options: { gestureEnabled: false },
    screen: later('DrugEditScreen'),
  },
  {
    name: 'DrugSelection',
    group: 'slide',
    title: '药品选择',
    screen: later('DrugSelectionScreen'),
  },
  {
    name: 'HerbMulti',
    group: 'transparentModal',
    screen: later('HerbMultiScreen'),
  },
  {
    name: 'PharmacySelectionForTea',
    group: 'transparentModal',
    options: pickSheetOptions,
    screen: later('PharmacySelectionForTeaScreen'),
  },
  {
    name: 'DrugItemSelection',
    group: 'transparentModal',
    options: pickSheetOptions,
    screen: later('DrugItemSelectionScreen'),
  },
  {
    name: 'FryingMethodSelection',
    group: 'transparentModal',
    options: pickSheetOptions,
    screen: later('FryingMethodSelectionScreen'),
  },
  {
    name: 'DrugFrequencySelection',
    group: 'transparentModal',
    options: pickSheetOptions,
    screen: later('DrugFrequencySelectionScreen'),
  },
  {
    name: 'AdditiveSelection',
    group: 'transparentModal',
    options: pickSheetOptions,
    screen: later('AdditiveSelectionScreen'),
  },
];
