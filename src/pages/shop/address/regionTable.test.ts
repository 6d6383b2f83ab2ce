/*
 * Reads the real table through `loadRegionTable` and checks the rules the region picker leans on:
 * a chosen province or city falls to the first entry below it, and a region text counts only when
 * its three names lie inside one another.
 */
import {
  DEFAULT_REGION,
  filterAllProvinces,
  filterAreas,
  loadRegionTable,
  regionOf,
  withCity,
  withProvince,
} from './regionTable';

test('the table starts at 北京 / 北京 / 东城区 and holds every province with its districts', async () => {
  const table = await loadRegionTable();
  const provinces = filterAllProvinces(table);
  expect(provinces.slice(0, 2)).toEqual(['北京', '天津']);
  expect(provinces).toEqual(expect.arrayContaining(['广东', '内蒙古', '新疆', '香港', '台湾']));
  expect(withProvince(table, '北京')).toEqual(DEFAULT_REGION);
  expect(withProvince(table, '广东')).toEqual({ province: '广东', city: '广州', area: '荔湾区' });
  expect(withCity(table, '广东', '深圳')).toEqual({
    province: '广东',
    city: '深圳',
    area: '罗湖区',
  });
  // A city without districts of its own is its own district; no wheel is ever empty.
  expect(filterAreas(table, '广东', '东莞')).toEqual(['东莞市']);
  for (const p of table) {
    expect(p.city.length).toBeGreaterThan(0);
    for (const c of p.city) expect(c.area.length).toBeGreaterThan(0);
  }
});

// Exactly three names must remain after splitting on blanks, so two or four give null while stray
// blanks do no harm. 天河区 lies in 广州, so "广东 深圳 天河区" is null too.
test.each([
  ['广东 广州 天河区', { province: '广东', city: '广州', area: '天河区' }],
  ['  北京  北京 朝阳区 ', { province: '北京', city: '北京', area: '朝阳区' }],
  ['广东 深圳 天河区', null],
  ['火星 一区 二区', null],
  ['北京 北京', null],
  ['北京 北京 东城区 多余', null],
  ['', null],
])('region text %p', async (text, region) => {
  expect(regionOf(await loadRegionTable(), text)).toEqual(region);
});
