/*
 * Checks the wheel's geometry and motion and the reading of the server's reply. The spin tests
 * compute an end angle for a target slice and turn it back into a slice, so the two directions of
 * the calculation must agree. The reply tests cover the prize lookup, the defaults and the replies
 * that must throw.
 */
import { describe, expect, it } from 'vitest';
import { FortuneWheelResponse } from '../response/fortune_wheel_response';
import { angleAt, restingAngle, sliceColors, sliceUnderPointer, spinEnd, SPIN_MS, TURNS } from './wheel_rules';

describe('the wheel', () => {
  it.each([
    [4, 2],
    [4, 0],
    [5, 4],
    [1, 0],
    [7, 3],
  ])('with %i slices a spin to %i ends with that slice under the pointer, after %s turns', (count, target) => {
    for (const start of [0, 123.4, 36_000 + 270]) {
      const end = spinEnd(start, target, count);
      // One turn less than TURNS, as spinEnd drops the part turn of the start: from 270 to slice 2
      // of 4 the end is 36135, a way of 35865, above 35640.
      expect(end - start).toBeGreaterThanOrEqual((TURNS - 1) * 360);
      expect(sliceUnderPointer(end, count)).toBe(target);
      expect(angleAt(SPIN_MS, start, target, count)).toBeCloseTo(end);
    }
    expect(sliceUnderPointer(restingAngle(target, count), count)).toBe(target);
  });

  it('starts where it rests and turns only forward', () => {
    expect(angleAt(0, 90, 1, 4)).toBe(90);
    const samples = [0, 500, 1000, 2500, 4000, 4999, 5000].map((t) => angleAt(t, 90, 1, 4));
    // Sorting a copy matters: sort works in place, so without the spread the samples would be
    // compared with themselves and always match.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it('five prizes alternate orange-to-yellow and navy-to-blue', () => {
    expect([0, 1, 2, 3, 4].map((i) => sliceColors(i)[0])).toEqual(['#FC9512', '#293351', '#FC9512', '#293351', '#FC9512']);
    expect(sliceColors(1)).toEqual(['#293351', '#5D73B7']);
  });
});

describe('the wheel reply', () => {
  const list = [{ id: 1, title: 'A' }, { id: 2, title: 'B' }, { id: 3, title: 'C' }, { id: 4, title: 'D' }];

  it('names the prize at winId - 1', () => {
    expect(FortuneWheelResponse.fromJson({ winId: 3, fortuneList: list }).won.title).toBe('C');
    expect(FortuneWheelResponse.fromJson({ winId: 1, fortuneList: [{}] }).won).toMatchObject({ id: 0, title: '' });
  });

  it.each([
    ['no winId', { fortuneList: list }],
    ['no list', { winId: 1 }],
    ['winId 0', { winId: 0, fortuneList: list }],
    ['winId past the list', { winId: 5, fortuneList: list }],
    ['an empty list', { winId: 1, fortuneList: [] }],
    ['a winId as text', { winId: '3', fortuneList: list }],
    ['a prize that is no object', { winId: 1, fortuneList: ['A'] }],
  ])('%s is unreadable', (_what, json) => {
    // Numbers 0 and 5, and 1 with an empty list, fail the range check; the other cases have to
    // fail in the JSON readers.
    expect(() => FortuneWheelResponse.fromJson(json)).toThrow();
  });
});
