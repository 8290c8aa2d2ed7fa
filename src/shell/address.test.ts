import { describe, expect, it } from 'vitest';
import { addressOf, parseAddress } from './address';

describe('addresses', () => {
  it.each([
    ['', null],
    ['#', null],
    ['#/qs', { key: 'qs' }],
    ['#/lg/LG', { key: 'lg', sub: 'LG' }],
    ['#/index/QRCODE', { key: 'index', sub: 'QRCODE' }],
    ['#/%71s', { key: 'qs' }],
    ['#/qs/NOPE', { key: 'qs', sub: 'NOPE' }],
    ['#/nosuchscreen', { unknown: '#/nosuchscreen' }],
    ['#/', { unknown: '#/' }],
    ['#/__proto__', { unknown: '#/__proto__' }],
    ['#/constructor', { unknown: '#/constructor' }],
    ['#/%3Cscript%3E', { unknown: '#/%3Cscript%3E' }],
    ['#/%E0%A4%A', { unknown: '#/%E0%A4%A' }],
    ['#/qs/%E0%A4%A', { unknown: '#/qs/%E0%A4%A' }],
    ['#qs', { unknown: '#qs' }],
    ['#/a/b/c', { unknown: '#/a/b/c' }],
    ['#/bhis1?item=b-1', { key: 'bhis1', item: 'b-1' }],
    ['#/bhis1/CANCEL?item=b%2F1', { key: 'bhis1', sub: 'CANCEL', item: 'b/1' }],
    ['#/bhis1?item=', { unknown: '#/bhis1?item=' }],
    ['#/bhis1?other=1', { unknown: '#/bhis1?other=1' }],
    ['#/bhis1?item=a&b=c', { unknown: '#/bhis1?item=a&b=c' }],
  ])('%j names %j', (hash, address) => {
    expect(parseAddress(hash)).toEqual(address);
  });

  it('writes the sub-screen only when it is not the first', () => {
    expect(addressOf({ key: 'index', sub: 'INDEX' }, 'INDEX')).toBe('#/index');
    expect(addressOf({ key: 'index', sub: 'QRCODE' }, 'INDEX')).toBe('#/index/QRCODE');
    expect(parseAddress(addressOf({ key: 'qs', sub: 'X/Y' }, 'QS'))).toEqual({
      key: 'qs',
      sub: 'X/Y',
    });
    expect(addressOf({ key: 'bhis1', sub: 'BIS1', item: 'b 1' }, 'BIS1')).toBe(
      '#/bhis1?item=b%201',
    );
  });
});
