/*
 * China's provinces, cities and districts for the region picker. The table is 57 KB of JSON
 * (scripts/make-region-table.ts writes it), so it is fetched when a picker first needs it.
 */

export interface RegionCity {
  name: string;
  area: string[];
}
export interface RegionProvince {
  name: string;
  city: RegionCity[];
}
export type RegionTable = RegionProvince[];

export interface Region {
  province: string;
  city: string;
  area: string;
}

export const DEFAULT_REGION: Region = { province: '北京', city: '北京', area: '东城区' };

let loading: Promise<RegionTable> | null = null;
export function loadRegionTable(): Promise<RegionTable> {
  loading ??= import('./regions.json').then((m) => (m.default ?? m) as RegionTable);
  // A failed fetch (the chunk on a bad connection) is tried again by the next picker.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export const filterAllProvinces = (table: RegionTable) => table.map((p) => p.name);

export const filterCitys = (table: RegionTable, province: string) =>
  table.find((p) => p.name === province)?.city.map((c) => c.name) ?? [];

export const filterAreas = (table: RegionTable, province: string, city: string) =>
  table.find((p) => p.name === province)?.city.find((c) => c.name === city)?.area ?? [];

/** Whether the table holds the region, each name inside the one before it. */
export const holds = (table: RegionTable, r: Region) =>
  filterAreas(table, r.province, r.city).includes(r.area);

/** A region text ("广东 广州 天河区") as the table holds it; null when it holds no such place. */
export function regionOf(table: RegionTable, text: string): Region | null {
  const [province = '', city = '', area = '', ...rest] = text.trim().split(/\s+/);
  const region = { province, city, area };
  return rest.length === 0 && holds(table, region) ? region : null;
}

/** The text the form keeps: the three names joined by one blank each. */
export const regionText = (r: Region) => `${r.province} ${r.city} ${r.area}`;

/** A province chosen on its wheel: its first city and that city's first district. */
export function withProvince(table: RegionTable, province: string): Region {
  const city = filterCitys(table, province)[0] ?? '';
  return { province, city, area: filterAreas(table, province, city)[0] ?? '' };
}

/** A city chosen on its wheel: its first district. */
export function withCity(table: RegionTable, province: string, city: string): Region {
  return { province, city, area: filterAreas(table, province, city)[0] ?? '' };
}
