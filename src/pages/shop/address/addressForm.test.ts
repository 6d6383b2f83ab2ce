/*
 * Checks the order in which addressProblem reports empty fields, and how startFields and
 * isDefaultAddress read values of mixed types.
 */
import { addressProblem, isDefaultAddress, startFields } from './addressForm';

const full = {
  name: '张三',
  phone: '138',
  shengshiqu: '北京 北京 东城区',
  address: '1号',
  isDefault: false,
};

// The phone and region rows empty the street as well, so they prove the order and not just the
// message: with phone and street both empty, the phone must be named.
test.each([
  [
    'an empty form names the name only',
    { ...full, name: '', phone: '', shengshiqu: '', address: '' },
    '请输入收货人姓名',
  ],
  ['then the phone', { ...full, phone: '', address: '' }, '请输入收货人手机号'],
  ['then the region', { ...full, shengshiqu: '', address: '' }, '请选择所在城市'],
  ['then the street', { ...full, address: '' }, '请输入详细地址'],
  ['blanks and letters pass', { ...full, name: '  ', phone: 'abc' }, null],
])('%s', (_, fields, problem) => {
  expect(addressProblem(fields)).toBe(problem);
});

test('an edit starts from the address handed over; "1" as text is the default', () => {
  expect(isDefaultAddress({ is_default: '1' as unknown as number })).toBe(true);
  expect(isDefaultAddress({ is_default: 0 })).toBe(false);
  const info = {
    preId: 5,
    preName: '李四',
    prePhone: 139,
    preCity: '广东 广州 天河区',
    preAddress: 'x',
    preDef: true,
  };
  // The numeric phone 139 must come out as text, since AddressFields holds strings and
  // addressProblem checks their length.
  expect(startFields(false, info)).toEqual({
    name: '李四',
    phone: '139',
    shengshiqu: '广东 广州 天河区',
    address: 'x',
    isDefault: true,
  });
  // Adding ignores whatever came along.
  expect(startFields(true, info).name).toBe('');
});
