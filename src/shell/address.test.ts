import { describe, expect, it } from 'vitest';
import { addressOf, parseAddress } from './address';

describe('addresses', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#/qs', { key: 'qs' }],
    ['#/lg/LG', { key: 'lg', sub: 'LG' }],
    ['#/index/QRCODE', { key: 'index', sub: 'QRCODE' }],
    ['#/%3Cscript%3E', { key: '<script>' }],
    ['#/%E0%A4%A', { key: '#/%E0%A4%A' }],
    ['#qs', { key: '#qs' }],
    ['#/a/b/c', { key: '#/a/b/c' }],
  ])('%j names %j', (hash, address) => {
    expect(parseAddress(hash)).toEqual(address);
  });

  it('writes the sub-screen only when it is not the first', () => {
    expect(addressOf({ key: 'index', sub: 'INDEX' }, 'INDEX')).toBe('#/index');
    expect(addressOf({ key: 'index', sub: 'QRCODE' }, 'INDEX')).toBe('#/index/QRCODE');
    expect(parseAddress(addressOf({ key: 'a b', sub: 'X/Y' }, 'Z'))).toEqual({
      key: 'a b',
      sub: 'X/Y',
    });
  });
});
