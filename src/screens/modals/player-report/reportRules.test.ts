/*
 * Checks how a query becomes the reported player and how that player fills the host's argument
 * list.
 */
import { describe, expect, it } from 'vitest';
import { reportArguments, reportedPlayer } from './reportRules';

describe('the reported player', () => {
  // An empty name counts as unknown, but an empty ouid stays empty: only an absent id becomes "0".
  it.each([
    [
      { pelname: 'Ada', ouid: '2535', uuid: '-72' },
      { name: 'Ada', ouid: '2535', uuid: '-72' },
    ],
    [{}, { name: undefined, ouid: '0', uuid: '0' }],
    [
      { pelname: '', ouid: '' },
      { name: undefined, ouid: '', uuid: '0' },
    ],
  ])('from %j is %j', (query, player) => {
    expect(reportedPlayer(query)).toEqual(player);
  });

  it('is sent with the area, the reason and the message first', () => {
    // Area and reason are both numbers, so the compiler would not notice them swapped; this order
    // check does.
    expect(
      reportArguments(
        { area: 3, reason: 8, message: 'spawn camping' },
        reportedPlayer({ pelname: 'Ada', ouid: '11', uuid: '22' }),
      ),
    ).toEqual([3, 8, 'spawn camping', '11', '22']);
  });
});
