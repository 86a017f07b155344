import { settings } from '../../config';

/** The only host whose player the app embeds. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The YouTube video id in a link ("watch?v=", "youtu.be/", "embed/", "shorts/", "v/"), or the
 * empty text when the link names none.
 */
export function youtubeVideoId(link: string | null | undefined): string {
  if (link === null || link === undefined) return '';
  const text = link.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return '';
  }
  const host = url.hostname.toLowerCase().replace(/^(www\.|m\.|music\.)/, '');
  let candidate: string | undefined;
  if (host === 'youtu.be') {
    candidate = url.pathname.split('/')[1];
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const [first, second] = url.pathname.split('/').slice(1);
    candidate =
      first === 'watch'
        ? (url.searchParams.get('v') ?? undefined)
        : first === 'embed' || first === 'shorts' || first === 'v' || first === 'live'
          ? second
          : undefined;
  }
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : '';
}

/** The still of a video on the thumbnail host; an empty id gives an address that shows nothing. */
export function videoThumbnailUrl(videoId: string): string {
  return `${settings.videoThumbnailHost}/vi/${videoId}/0.jpg`;
}

/** The embedded player's address: no autoplay, English captions. */
export function videoEmbedUrl(videoId: string): string {
  return `${VIDEO_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?autoplay=0&cc_lang_pref=en&playsinline=1&fs=0`;
}

/** Whether a frame's address is the video host's player, the only frame the app shows. */
export function isVideoEmbedUrl(src: string): boolean {
  try {
    const url = new URL(src);
    return (
      (url.origin === VIDEO_EMBED_ORIGIN || url.origin === 'https://www.youtube-nocookie.com') &&
      url.pathname.startsWith('/embed/')
    );
  } catch {
    return false;
  }
}
