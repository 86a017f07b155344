/*
 * Checks how video links become ids, how an id becomes a thumbnail address, and which frame
 * addresses are accepted.
 */
import { settings } from '../../../config';
import { isVideoEmbedUrl, videoThumbnailUrl, youtubeVideoId } from '../video_link';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456', ''],
    ['https://www.youtube.com/watch?v=short', ''],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

it('builds the thumbnail on the thumbnail host', () => {
  expect(videoThumbnailUrl('dQw4w9WgXcQ')).toBe(
    `${settings.videoThumbnailHost}/vi/dQw4w9WgXcQ/0.jpg`,
  );
});

// The origin is compared whole, so a longer host that merely begins with the allowed one fails, as
// does http.
it.each([
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
  ['https://www.youtube.com.evil.example/embed/x', false],
  ['http://www.youtube.com/embed/x', false],
])('a frame of %s is allowed: %s', (src, allowed) => {
  expect(isVideoEmbedUrl(src)).toBe(allowed);
});
