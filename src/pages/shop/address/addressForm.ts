import { isObject } from '../../../utils/text';
import type { AddressRecord } from '../types';

/** What the list hands the form to edit an address. */
export interface AddressInfo {
  preId: AddressRecord['id'];
  preName: string;
  prePhone: string;
  preCity: string;
  preAddress: string;
  preDef: boolean;
}

export interface AddressFields {
  name: string;
  phone: string;
  shengshiqu: string;
  address: string;
  isDefault: boolean;
}

/** "默认": 1 as a number or as text. */
export const isDefaultAddress = (a: Pick<AddressRecord, 'is_default'>) =>
  Math.trunc(Number(a.is_default)) === 1;

export function addressInfoOf(a: AddressRecord): AddressInfo {
  return {
    preId: a.id,
    preName: a.name ?? '',
    prePhone: a.phone ?? '',
    preCity: a.shengshiqu ?? '',
    preAddress: a.address ?? '',
    preDef: isDefaultAddress(a),
  };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The form's starting fields: empty when adding, else those of `addressInfo` (read like a reply). */
export function startFields(isAdd: boolean, info: unknown): AddressFields {
  if (isAdd || !isObject(info)) {
    return { name: '', phone: '', shengshiqu: '', address: '', isDefault: false };
  }
  return {
    name: textOf(info.preName),
    phone: textOf(info.prePhone),
    shengshiqu: textOf(info.preCity),
    address: textOf(info.preAddress),
    isDefault: info.preDef === true,
  };
}

/** The first empty field's toast, in the form's order; null when all four hold text. Blanks count. */
export function addressProblem(f: AddressFields): string | null {
  if (f.name.length === 0) return '请输入收货人姓名';
  if (f.phone.length === 0) return '请输入收货人手机号';
  if (f.shengshiqu.length === 0) return '请选择所在城市';
  if (f.address.length === 0) return '请输入详细地址';
  return null;
}

/** The body of an add, or of an edit with the edited address's id. */
export function addressBody(f: AddressFields, id?: AddressRecord['id']) {
  return {
    name: f.name,
    phone: f.phone,
    shengshiqu: f.shengshiqu,
    address: f.address,
    is_default: f.isDefault ? 1 : 0,
    ...(id === undefined ? {} : { id }),
  };
}

/**
 * The payload of "refreshPage": the lists reload on any; a checkout holding the address named
 * follows it (an edit's new fields, or a deletion).
 */
export interface AddressChange {
  edited?: AddressRecord;
  deleted?: AddressRecord['id'];
}
