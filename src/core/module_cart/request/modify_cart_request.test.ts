/*
 * Checks that a cart edit request is a frozen copy of its line, that it becomes the expected form
 * fields, and that its JSON form reads back strictly. The requests are plain values here; nothing
 * is sent.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../../http_client/form_body';
import { ChoiceOptions } from '../../../utils/records/choice_options';
import { Item } from '../../../utils/records/item';
import { ParseError } from '../../../utils/parse/json_readers';
import { ModifyCartRequest } from './modify_cart_request';

describe('ModifyCartRequest', () => {
  it('snapshots the line, so later edits of the item do not reach the request', () => {
    const item = new Item({
      id: 42, count: 2, notes: 'no onion',
      modificationsIds: [new ChoiceOptions(9, 'Cheese'), new ChoiceOptions(3, 'Bacon')],
    });
    const request = ModifyCartRequest.fromItem(item);
    item.count = 5;
    item.notes = '';
    // Emptying the array in place, instead of assigning a new one, would also empty the request's
    // ids if fromItem had kept the item's own array.
    item.modificationsIds.length = 0;

    expect(request.toJson()).toEqual({ Quantity: 2, ItemId: 42, ModificationIds: [9, 3], Note: 'no onion' });
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(request.toJson())).toEqual(['Quantity', 'ItemId', 'ModificationIds', 'Note']);
  });

  it('goes out as form fields with the option ids repeated in list order', () => {
    const item = new Item({ id: 7, count: 1, notes: '', modificationsIds: [new ChoiceOptions(12), new ChoiceOptions(4)] });
    expect(formFields(ModifyCartRequest.fromItem(item).toJson())).toEqual([
      ['Quantity', '1'],
      ['ItemId', '7'],
      ['ModificationIds', '12'],
      ['ModificationIds', '4'],
      ['Note', ''],
    ]);
  });

  it('reads back what it writes, and fails without quantity or item', () => {
    const request = new ModifyCartRequest(3, 8, [1, 2], 'extra hot');
    expect(ModifyCartRequest.fromJson(request.toJson())).toEqual(request);
    expect(() => ModifyCartRequest.fromJson({ ItemId: 8 })).toThrow(ParseError);
    expect(() => ModifyCartRequest.fromJson({ Quantity: 1 })).toThrow(ParseError);
    // The text '1' is refused as an id, not converted to a number.
    expect(() => ModifyCartRequest.fromJson({ Quantity: 1, ItemId: 8, ModificationIds: ['1'] })).toThrow(ParseError);
  });
});
