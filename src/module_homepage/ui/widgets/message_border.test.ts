import { describe, expect, it } from 'vitest';
import { MessageBorder } from './message_border';

describe('MessageBorder', () => {
  it('stands 20 above the bottom, rounds by a seventh of its height, and points up 5 right of the middle', () => {
    const path = MessageBorder.getOuterPath({ left: 0, top: 0, width: 300, height: 90 });
    // The box is 70 high: corners of 10, bottom edge at 70.
    expect(path).toContain('M10 0H290A10 10 0 0 1 300 10V60A10 10 0 0 1 290 70H10');
    // The triangle: from 20 right of the middle, up to the tip, down 15 further left.
    expect(path.endsWith('M170 0L155 -15L140 0Z')).toBe(true);
    expect(MessageBorder.dimensions).toEqual({ top: 0, right: 0, bottom: 20, left: 0 });
    expect(MessageBorder.getInnerPath()).toBe('');
  });
});
