// Chooses a province's cities from its administrative units. First come the prefecture-level
// units and the county-level ones the province governs directly (the "xx90" block), in code
// order; when they are fewer than the count, the other county-level units follow in code order,
// leaving out city districts (parts of a city already listed) and any name the table already
// holds or that falls outside 2–5 characters.
import { shortPlaceName } from './shortPlaceName';

export interface DivisionUnit {
  code: string;
  name: string;
}

export const MIN_CITY_LENGTH = 2;
export const MAX_CITY_LENGTH = 5;

const byCode = (a: DivisionUnit, b: DivisionUnit) => a.code.localeCompare(b.code);
const isDistrict = (unit: DivisionUnit) => unit.name.endsWith('区') && !unit.name.endsWith('特区');
const fits = (name: string) => name.length >= MIN_CITY_LENGTH && name.length <= MAX_CITY_LENGTH;

/** Prefecture-level units of a province, then its directly governed county-level units. */
export function firstTierUnits(provinceCode: string, prefectures: DivisionUnit[], counties: DivisionUnit[]) {
  const ownPrefectures = prefectures.filter((u) => u.code.startsWith(provinceCode) && !u.code.startsWith(`${provinceCode}90`));
  const direct = counties.filter((u) => u.code.startsWith(`${provinceCode}90`));
  return [...ownPrefectures.sort(byCode), ...direct.sort(byCode)];
}

/** County-level units of a province outside the directly governed block, districts left out. */
export function secondTierUnits(provinceCode: string, counties: DivisionUnit[]) {
  return counties
    .filter((u) => u.code.startsWith(provinceCode) && !u.code.startsWith(`${provinceCode}90`) && !isDistrict(u))
    .sort(byCode);
}

/**
 * Fills `count` names from the first tier, then the second. `taken` holds every name already in
 * the table (and the first-tier names of all provinces, so no county takes a city's name); the
 * chosen names are added to it.
 */
export function pickCities(count: number, firstTier: DivisionUnit[], secondTier: DivisionUnit[], taken: Set<string>) {
  const cities: string[] = [];
  for (const unit of firstTier.slice(0, count)) {
    const name = shortPlaceName(unit.name);
    if (!fits(name)) throw new Error(`${unit.code} ${unit.name}: short form "${name}" does not fit`);
    cities.push(name);
  }
  for (const unit of secondTier) {
    if (cities.length >= count) break;
    const name = shortPlaceName(unit.name);
    if (!fits(name) || taken.has(name) || cities.includes(name)) continue;
    cities.push(name);
  }
  if (cities.length < count) throw new Error(`only ${cities.length} of ${count} cities found`);
  for (const name of cities) taken.add(name);
  return cities;
}
