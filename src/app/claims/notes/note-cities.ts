import { CityEntry } from './note-lookups';

/**
 * The cities a city field offers, in list order: those whose name starts with the typed text
 * (ignoring case), or all of them when nothing is typed or a city is picked. A city named like the
 * one offered just before it is dropped.
 */
export function filterCities(cities: readonly CityEntry[], typed: unknown): CityEntry[] {
  const prefix = typeof typed === 'string' ? typed.toLowerCase() : '';
  const out: CityEntry[] = [];
  let previous: string | undefined;
  for (const city of cities) {
    const name = String(city.Cityname ?? '');
    if (!name.toLowerCase().startsWith(prefix)) continue;
    if (name !== previous) out.push(city);
    previous = name;
  }
  return out;
}
