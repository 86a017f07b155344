/*
 * Checks the helpers behind the interaction lists, where id and type together identify a content.
 * They change the given array in place, and `flipContent` returns the function that takes its
 * change back.
 */
import { Favourite } from '../../../models/favourite/favourite';
import { addContent, containsContent, flipContent } from '../interaction_sets';

describe('the interaction sets', () => {
  it('hold a content once, whatever its source', () => {
    const set: Favourite[] = [];
    addContent(set, 7, 1);
    addContent(set, 7, 1);
    expect(set).toHaveLength(1);
    expect(containsContent(set, 7, 1)).toBe(true);
    expect(containsContent(set, 7, 2)).toBe(false);
  });

  it('flip a content in and put the set back when undone', () => {
    const set = [new Favourite(1, 1)];
    const undo = flipContent(set, 7, 1);
    expect(containsContent(set, 7, 1)).toBe(true);
    undo();
    expect(set.map((entry) => entry.contentId)).toEqual([1]);
  });

  it('flip a content out and put it back in its place when undone', () => {
    // The flipped content sits in the middle on purpose: an undo that only appended it would give
    // 1, 9, 7.
    const set = [new Favourite(1, 1), new Favourite(7, 1), new Favourite(9, 1)];
    const undo = flipContent(set, 7, 1);
    expect(containsContent(set, 7, 1)).toBe(false);
    undo();
    expect(set.map((entry) => entry.contentId)).toEqual([1, 7, 9]);
  });
});
