import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { Web } from '../web';
import { PlaceChooser, type PlaceMenus } from './place_chooser';

type Deferred = { promise: Promise<Json | null>; resolve: (reply: Json | null) => void };

function deferred(): Deferred {
  // The promise executor runs synchronously, so `resolve` is already assigned when the function
  // returns.
  let resolve!: (reply: Json | null) => void;
  const promise = new Promise<Json | null>((done) => (resolve = done));
  return { promise, resolve };
}

const provinces = [
  { id: '1', title: 'تهران' },
  { id: '2', title: 'اصفهان' },
];
const citiesOf: Record<string, Json> = {
  '1': [
    { id: '101', title: 'تهران', state_id: '1' },
    { id: '102', title: 'شمیران', state_id: '1' },
  ],
  '2': [{ id: '201', title: 'کاشان', state_id: '2' }],
};

describe('PlaceChooser', () => {
  let cityRequests: Map<string, Deferred[]>;
  let seen: PlaceMenus[];

  // A zero timeout fires after the promise steps already able to run, so their effects are visible
  // once it ends.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const answerCities = async (stateId: string, reply: Json | null) => {
    const pending = cityRequests.get(stateId)?.shift();
    if (!pending) throw new Error(`no city request for ${stateId}`);
    pending.resolve(reply);
    await settle();
  };

  beforeEach(() => {
    cityRequests = new Map();
    seen = [];
    vi.spyOn(Utility, 'hasInternetConnection').mockResolvedValue(true);
    vi.spyOn(Web, 'getStateList').mockResolvedValue(provinces);
    vi.spyOn(Web, 'getCityList').mockImplementation((id: string) => {
      const request = deferred();
      // Requests queue per province, because going back to a province asks for its cities again;
      // `answerCities` takes the oldest first.
      cityRequests.set(id, [...(cityRequests.get(id) ?? []), request]);
      return request.promise;
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function started(initial = {}) {
    const chooser = new PlaceChooser(initial);
    chooser.listen((menus) => seen.push(menus));
    // Not awaited: `start` ends only after the city reply, which the test itself has yet to give.
    void chooser.start();
    await settle();
    return chooser;
  }

  it('chooses the first province and its first city, and fills the menus once both lists came', async () => {
    const chooser = await started();
    // The provinces have arrived, but the menus are filled only after the city request has ended.
    expect(chooser.menus.stateItems).toEqual([]);
    await answerCities('1', citiesOf['1']);
    expect(chooser.menus).toMatchObject({ stateId: '1', stateName: 'تهران', cityId: '101', cityName: 'تهران' });
    expect(chooser.menus.stateItems.map((s) => s.id)).toEqual(['1', '2']);
    expect(chooser.menus.cityItems.map((c) => c.id)).toEqual(['101', '102']);
  });

  it('drops a city list that arrives for a province no longer chosen', async () => {
    const chooser = await started();
    await answerCities('1', citiesOf['1']);
    chooser.chooseState('2');
    chooser.chooseState('1');
    await settle();
    await answerCities('1', citiesOf['1']);
    // Province 1 is chosen again by now, so this late list for province 2 fails the chooser's
    // `stateId` check.
    await answerCities('2', citiesOf['2']);
    expect(chooser.menus).toMatchObject({ stateId: '1', cityId: '101', cityName: 'تهران' });
    expect(chooser.menus.cityItems.map((c) => c.id)).toEqual(['101', '102']);
  });

  it('keeps the chosen values of a member and never offers cities of another province after a failed load', async () => {
    const chooser = await started({ stateId: '1', cityId: '102', stateName: 'تهران', cityName: 'شمیران' });
    await answerCities('1', citiesOf['1']);
    expect(chooser.menus).toMatchObject({ stateId: '1', cityId: '102', cityName: 'شمیران' });
    chooser.chooseState('2');
    await settle();
    // After the failed load the kept list still belongs to province 1, so province 2 gets no items
    // and no first city.
    await answerCities('2', null);
    expect(chooser.menus).toMatchObject({ stateId: '2', stateName: 'اصفهان', cityId: undefined });
    expect(chooser.menus.cityItems).toEqual([]);
  });

  it('reports nothing once disposed', async () => {
    const chooser = await started();
    chooser.dispose();
    const count = seen.length;
    await answerCities('1', citiesOf['1']);
    expect(seen).toHaveLength(count);
  });

  it('asks for nothing and keeps its progress when offline', async () => {
    vi.mocked(Utility.hasInternetConnection).mockResolvedValue(false);
    const chooser = await started();
    expect(Web.getStateList).not.toHaveBeenCalled();
    expect(chooser.menus.stateItems).toEqual([]);
    expect(chooser.menus.stateId).toBeUndefined();
  });
});
