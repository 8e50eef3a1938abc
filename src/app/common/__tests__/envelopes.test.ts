/*
 * Pins down how three envelope readers treat complete, sparse and malformed replies. A tiny item
 * reader returns the numeric id, so expected values are plain numbers and a bad item throws. The
 * envelopes differ in strictness: the single-object one accepts missing data, the list one demands
 * a "data" array, and the paged one looks for its items in several places.
 */
import { BaseSingleResponse } from '../BaseSingleResponse';
import { BaseListResponse } from '../BaseListResponse';
import { BaseListResponseWithPages } from '../BaseListResponseWithPages';
import { RequestStatus } from '../RequestStatus';
import type { JsonObject } from '../../converter/JsonValues';

/**
 * Throws on an id that is text, which lets a row below show that a reader's error passes out of
 * fromJson.
 */
const readId = (j: JsonObject) => {
  if (typeof j.id !== 'number') throw new TypeError('id is not a number');
  return j.id;
};

describe('single-object envelope', () => {
  it.each([
    [{ status: 'computing', data: { id: 1 } }, RequestStatus.computing, 1],
    [{ status: 'requested', data: { id: 1 } }, RequestStatus.requested, 1],
    [{ data: { id: 2 } }, RequestStatus.success, 2],
    [{ status: null, data: { id: 2 } }, RequestStatus.success, 2],
    [{ status: 'OK', data: { id: 3 } }, RequestStatus.success, 3],
    [{ status: 'ok', data: { id: 3 } }, RequestStatus.success, 3],
    [{ status: 'success' }, RequestStatus.success, undefined],
    [{ status: 'success', data: null }, RequestStatus.success, undefined],
  ])('reads %j', (json, status, data) => {
    // Status text is matched exactly, so "OK" and "ok" both miss and end as success, just as an
    // absent or null status does.
    const e = BaseSingleResponse.fromJson(json, readId);
    expect(e.status).toBe(status);
    expect(e.data).toBe(data);
  });

  it.each([
    ['a status that is not text', { status: 1, data: { id: 1 } }],
    ['a data list', { data: [{ id: 1 }] }],
    ['a data text', { data: 'x' }],
    ['no object at all', 'text'],
    ['a failing reader', { data: { id: 'x' } }],
  ])('fails on %s', (_n, json) => {
    // The first row fails although its data is good, because the status must be text or absent
    // whatever the payload holds.
    expect(() => BaseSingleResponse.fromJson(json, readId)).toThrow();
  });
});

describe('list envelope', () => {
  it('reads the objects of "data" in order and never its status', () => {
    // The ids run downwards so that any sorting would show. The "computing" status is there to
    // prove that it is left undefined, neither read nor defaulted to success.
    const e = BaseListResponse.fromJson({ status: 'computing', data: [{ id: 2 }, { id: 1 }] }, readId);
    expect(e.list).toEqual([2, 1]);
    expect(e.status).toBeUndefined();
    expect(BaseListResponse.fromJson({ data: [] }, readId).list).toEqual([]);
  });

  it.each([
    ['"data" null', { data: null }],
    ['"data" absent', { list: [] }],
    ['an element that is not an object', { data: [{ id: 1 }, 2] }],
  ])('fails on %s', (_n, json) => {
    // Null or absent data is not an empty reply here, unlike in the single-object envelope; an
    // empty list has to arrive as []. One bad element fails the whole list, even after a good one.
    expect(() => BaseListResponse.fromJson(json, readId)).toThrow();
  });
});

describe('paged envelope', () => {
  it.each([
    ['data.list before data.orders', { data: { list: [{ id: 1 }], orders: [{ id: 9 }], total: 1 } }, [1]],
    ['data.orders before a top list', { data: { orders: [{ id: 2 }] }, list: [{ id: 9 }], total: 1 }, [2]],
    ['a data array', { data: [{ id: 3 }], total: 1 }, [3]],
    ['a top list', { list: [{ id: 4 }], total: 1 }, [4]],
    ['top orders', { orders: [{ id: 5 }], total: 1 }, [5]],
    ['none of them', { total: 0 }, []],
  ])('takes its items from %s', (_n, json, items) => {
    // The id 9 in the first two rows marks the source that must lose, so seeing it in a result
    // means the order of precedence has changed.
    expect(BaseListResponseWithPages.fromJson(json, readId).list).toEqual(items);
  });

  it.each([
    [
      'figures given as text',
      { list: [{ id: 1 }, { id: 2 }], page: '2', count: '10', page_count: 3, total: '25' },
      { page: 2, pageSize: 10, pageCount: 3, total: 25 },
    ],
    ['a page size that does not parse stops there', { list: [], count: 'ten', per_page: 20, total: 1 }, { pageSize: undefined }],
    ['per_page, then perPage', { list: [], perPage: 7, total: 1 }, { pageSize: 7 }],
    ['no page size key', { list: [], total: 1 }, { pageSize: 0, pageCount: 0, page: 0 }],
    ['pageCount after page_count', { list: [], pageCount: '4', total: 1 }, { pageCount: 4 }],
    ['a fraction reads as no page', { list: [], page: 2.5, total: 1 }, { page: 0 }],
    ['a page that is text but not a number', { list: [], page: 'x', total: 1 }, { page: 0 }],
    ['the total of the data object', { data: { list: [], total: 7 } }, { total: 7, list: [] }],
    ['a total that does not parse', { list: [], total: 'many' }, { total: undefined }],
    ['a data object without a total', { data: { list: [] } }, { total: 0 }],
    ['its status', { status: 'computing', list: [], total: 1 }, { status: RequestStatus.computing }],
  ])('reads %s', (_n, json, expected) => {
    // toMatchObject lets each row name just the figures it concerns. Note the difference between
    // absent and unreadable: no page size key gives 0, but a count of "ten" gives undefined and is
    // not replaced by the per_page of 20.
    expect(BaseListResponseWithPages.fromJson(json, readId)).toMatchObject(expected);
  });

  it.each([
    ['a data object with neither list nor orders', { data: { total: 1 } }],
    ['no total and no data', { list: [] }],
    ['no total and a data array', { data: [] }],
    ['a chosen source that is not a list', { data: { list: {} }, total: 1 }],
    ['a data text', { data: 'x', total: 1 }],
    ['an element that is not an object', { list: [1], total: 1 }],
  ])('fails on %s', (_n, json) => {
    // A data object commits the reader to looking inside it, so one with neither list fails,
    // whereas a reply with only a total reads as no items. A missing total is accepted when "data"
    // is an object, but not beside a data array or without data.
    expect(() => BaseListResponseWithPages.fromJson(json, readId)).toThrow();
  });
});
