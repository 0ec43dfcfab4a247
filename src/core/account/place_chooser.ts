import { City } from '../../models/account/city';
import { States } from '../../models/account/states';
import type { Json } from '../../utils/network_util';
import { loadedValue, loadFromServer, silently } from '../load_outcome';
import { asList } from '../reply';
import { Web } from '../web';

export type PlaceSelection = {
  readonly stateId?: string;
  readonly cityId?: string;
  readonly stateName?: string;
  readonly cityName?: string;
};

export type PlaceMenus = PlaceSelection & {
  /** Province menu items; empty until both lists have been asked for (the row shows its progress circle). */
  readonly stateItems: readonly States[];
  readonly cityItems: readonly City[];
};

/** Reads a bare list reply; undefined when there is no list or an element cannot be read. */
async function loadList<T>(operation: () => Promise<Json | null>, read: (map: Json) => T): Promise<T[] | undefined> {
  return loadedValue(await loadFromServer(operation, (reply) => asList(reply).map(read), silently));
}

/**
 * The province and city menus of profile completion and of the profile tab's editor: loads the province list,
 * then the cities of the chosen province, choosing the first of each when nothing is chosen yet. A city list
 * that arrives for a province no longer chosen, and anything that arrives after `dispose`, is dropped.
 */
export class PlaceChooser {
  private stateList: States[] = [];
  private cityList: City[] = [];
  private cityListOf: string | undefined;
  private stateItems: readonly States[] = [];
  private cityItems: readonly City[] = [];
  private selection: PlaceSelection;
  private listener: ((menus: PlaceMenus) => void) | undefined;
  private closed = false;
  private started = false;

  constructor(initial: PlaceSelection) {
    this.selection = { ...initial };
  }

  /** Reports every change to `onChange` until the returned function is called. */
  listen(onChange: (menus: PlaceMenus) => void): () => void {
    this.listener = onChange;
    return () => {
      if (this.listener === onChange) this.listener = undefined;
    };
  }

  get menus(): PlaceMenus {
    return { ...this.selection, stateItems: this.stateItems, cityItems: this.cityItems };
  }

  /** `getStateList`, then the cities of the chosen province and both menus; once per chooser. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const list = await loadList(() => Web.getStateList(), States.fromJson);
    if (this.closed) return;
    if (list !== undefined) {
      this.stateList = list;
      const first = list[0];
      if (this.selection.stateId === undefined && first !== undefined) {
        this.select({ stateId: first.id, stateName: first.title });
      }
    }
    await this.initForm();
  }

  chooseState(stateId: string): void {
    const chosen = this.stateItems.find((item) => item.id === stateId);
    this.select({ stateId, cityId: undefined, stateName: chosen?.title });
    void this.initForm();
  }

  chooseCity(cityId: string): void {
    const chosen = this.cityItems.find((item) => item.id === cityId);
    this.select({ cityId, cityName: chosen?.title });
  }

  /** The menus are gone: whatever arrives later is dropped. */
  dispose(): void {
    this.closed = true;
    this.listener = undefined;
  }

  private async initForm(): Promise<void> {
    const stateId = this.selection.stateId;
    await this.getCityList(stateId);
    if (this.closed || this.selection.stateId !== stateId) return;
    this.stateItems = [...this.stateList];
    this.cityItems = this.cityListOf === stateId ? [...this.cityList] : [];
    this.emit();
  }

  private async getCityList(stateId: string | undefined): Promise<void> {
    if (stateId !== undefined) {
      const list = await loadList(() => Web.getCityList(stateId), City.fromJson);
      if (this.closed || this.selection.stateId !== stateId) return;
      if (list !== undefined) {
        this.cityList = list;
        this.cityListOf = stateId;
      }
    }
    // Cities left from another province are never offered for this one.
    const first = this.cityListOf === stateId ? this.cityList[0] : undefined;
    if (this.selection.cityId === undefined && first !== undefined) {
      this.select({ cityId: first.id, cityName: first.title });
    }
  }

  private select(change: PlaceSelection): void {
    this.selection = { ...this.selection, ...change };
    this.emit();
  }

  private emit(): void {
    if (!this.closed) this.listener?.(this.menus);
  }
}
