/*
 * Renders a list holding one comment through the app harness and reads back the colour and font
 * size of its star glyphs. Both cases share that comment and the same assertion and differ in the
 * look props alone: no props, where the list must fall back to its own default star size, and an
 * explicit starSize that has to reach the row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { Repository } from '../../../data/repository/repository';
import { InteractionColors } from '../../../utils/constants/content_interaction';
import { DestinationSizes } from '../../../utils/constants/destination_page';
import {
  interactionStores,
  renderInApp,
  type InteractionStores,
} from '../../content_interaction/__tests__/harness';
import { CommentList, type CommentListLook } from '../comment_list';

/**
 * The rating of 3 is tied to the label '3 of 5 stars' that starLooks searches for, so the two must
 * change together. The null fotograf makes the row draw its placeholder box.
 */
const COMMENT = {
  yorumId: 7,
  yorum: 'Quiet in the morning, busy at sunset.',
  eklenmeTarihi: '19.12.2026 08:15',
  puan: 3,
  uye: { adi: 'Oliver', soyAdi: 'Grant', fotograf: null },
};

let stores: InteractionStores;

beforeEach(() => {
  // The empty object has no methods, so a repository call made while the list renders would throw.
  stores = interactionStores({} as Repository);
});

/** Colour and size of each star glyph of the row's bar, in order. */
function starLooks() {
  return screen
    .getByLabelText('3 of 5 stars')
    .findAllByType(Text)
    .map((glyph) => StyleSheet.flatten(glyph.props.style))
    .map((style) => [style.color, style.fontSize]);
}

describe('CommentList', () => {
  it.each<[string, CommentListLook, number]>([
    ['an event, post or route', {}, DestinationSizes.commentStar],
    [
      'the destination page',
      { starSize: DestinationSizes.destinationCommentStar },
      DestinationSizes.destinationCommentStar,
    ],
  ])(
    'on %s draws the rating amber, the empty stars grey, at its size',
    async (_host, look, size) => {
      await renderInApp(
        <CommentList
          comments={[COMMENT]}
          contentId={1}
          contentType={1}
          contentSource={null}
          {...look}
        />,
        stores,
      );
      const { starFilled: AMBER, starEmpty: GREY } = InteractionColors;
      // With a count of 3, stars 1 to 3 pass star <= count and are amber, while 4 and 5 are grey.
      expect(starLooks()).toEqual([
        [AMBER, size],
        [AMBER, size],
        [AMBER, size],
        [GREY, size],
        [GREY, size],
      ]);
    },
  );
});
