/*
 * Checks the rating sheet by replaying user actions on a RatingValues and comparing the request
 * that submit builds. Steps run through play, and the chosen texts are then turned into positions
 * by looking them up in the current star row. The English texts must be loaded first, since the
 * steps name reasons in English. A second test pins the title, verdict and reasons for the star
 * counts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { getLists, getStatusForRating, getTitleForRating, RatingValues } from './rating_rules';

let s: S;
beforeAll(async () => {
  await S.load('en');
  s = S.current;
});

/**
 * One user action, tagged by its first element: a star count, a reason with its new chosen flag,
 * or the whole text of the note field.
 */
type Step = ['star', number] | ['chip', string, boolean] | ['note', string];

/**
 * Applies the steps in order to a new RatingValues, so no case inherits values from another.
 */
function play(steps: Step[]): RatingValues {
  const v = new RatingValues();
  for (const step of steps) {
    if (step[0] === 'star') v.tapStar(step[1]);
    else if (step[0] === 'chip') v.toggleChip(step[1], step[2]);
    else v.editNote(step[1]);
  }
  return v;
}

describe('the rating sheet values', () => {
  // The Map keeps a key's first place when its value changes. With five stars, Perfect Order (2)
  // is set before Timely Delivery (1), then switched off and on, so the result is [2, 1] and not
  // [1, 2].
  it.each<[string, Step[], { rateOrder: number; rateOptions: number[]; feedback: string }]>([
    ['no star, a note', [['note', 'Late but warm']], { rateOrder: 0, rateOptions: [], feedback: 'Late but warm' }],
    ['Good then Tasty Selection', [['star', 4], ['chip', 'Good', true], ['chip', 'Tasty Selection', true]], { rateOrder: 4, rateOptions: [2, 4], feedback: '' }],
    ['Tasty Selection then Good', [['star', 4], ['chip', 'Tasty Selection', true], ['chip', 'Good', true]], { rateOrder: 4, rateOptions: [4, 2], feedback: '' }],
    [
      'a reason un-chosen and chosen again keeps its first place',
      [['star', 5], ['chip', 'Perfect Order', true], ['chip', 'Timely Delivery', true], ['chip', 'Perfect Order', false], ['chip', 'Perfect Order', true]],
      { rateOrder: 5, rateOptions: [2, 1], feedback: '' },
    ],
    ['a star after a reason clears the reasons', [['star', 4], ['chip', 'Good', true], ['star', 4]], { rateOrder: 4, rateOptions: [], feedback: '' }],
    ['Incorrect Order is third with one star', [['star', 1], ['chip', 'Incorrect Order', true]], { rateOrder: 1, rateOptions: [3], feedback: '' }],
    ['Incorrect Order is third with two stars', [['star', 2], ['chip', 'Incorrect Order', true]], { rateOrder: 2, rateOptions: [3], feedback: '' }],
    ['a note erased down to blanks is empty', [['note', 'Cold'], ['note', '   ']], { rateOrder: 0, rateOptions: [], feedback: '' }],
    ['a note keeps its blanks', [['note', '  Hot  ']], { rateOrder: 0, rateOptions: [], feedback: '  Hot  ' }],
  ])('%s', (_name, steps, sent) => {
    const values = play(steps);
    // submit builds the request before it resets the values, so the request can be compared here
    // and the emptied values right after.
    const request = values.submit(31, s);
    expect(request.toJson()).toEqual({ orderId: 31, ...sent });
    // A submit starts afresh.
    expect([values.rating, values.chipSelection.size, values.note, values.fieldText]).toEqual([0, 0, '', '']);
  });

  it('titles, verdicts and reasons follow the star count', () => {
    // The array index is the star count: 0 and 1 share a title, and so do 4 and 5.
    expect([0, 1, 2, 3, 4, 5].map((n) => getTitleForRating(n, s))).toEqual([
      'How was your order?', 'How was your order?', "What could've been better?", 'What could be improved?', 'What did you like?', 'What did you like?',
    ]);
    expect([0, 1, 2, 3, 4, 5].map((n) => getStatusForRating(n, s))).toEqual(['', 'Poor', 'Not Good', 'Average', 'Very Good', 'Excellent']);
    // With no star there is no row of reasons, so no position could be sent.
    expect(getLists(0, s)).toEqual([]);
    expect(getLists(3, s)).toEqual(['Fairly Timely', 'Average Quality', 'Adequate Service', 'Satisfactory Experience']);
  });
});
