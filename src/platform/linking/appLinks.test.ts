/*
 * Checks the addresses the app builds itself: the phone's video link, the browser's watch page and
 * the support mail. The browser's variant is imported by its own file name, since the plain import
 * gives the phone's.
 */
import { supportMailLink, tutorialVideoLink, videoId } from './appLinks';
import { videoAddress as webVideoAddress } from './videoAddress.web';

describe('tutorial video links', () => {
  it.each<[string, unknown, string | null]>([
    ['an id of the video service', 'dQw4w9WgXcQ', 'vnd.youtube:dQw4w9WgXcQ'],
    ['dashes and underscores', 'zlm-intro_01', 'vnd.youtube:zlm-intro_01'],
    ['a scheme smuggled in', 'x:https://evil.example', null],
    ['a path', '../watch', null],
    ['a query', 'abc?autoplay=1&list=x', null],
    ['a fragment', 'abc#t=1', null],
    ['white space', 'abc def', null],
    ['a line break', 'abc\n', null],
    ['percent escapes', 'abc%2F', null],
    ['letters outside ASCII', 'vidéo', null],
    ['empty', '', null],
    ['too long', 'a'.repeat(65), null],
    ['a number', 42, null],
    ['null', null, null],
  ])('%s', (_case, id, link) => {
    // Both functions must agree on each id: an accepted one is passed on unchanged, a refused one
    // gives null. The limit is 64 characters, so 65 letters fail.
    expect(tutorialVideoLink(id)).toBe(link);
    expect(videoId(id)).toBe(link === null ? null : id);
  });

  it('opens the watch page in the browser', () => {
    expect(webVideoAddress('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });
});

describe('support mail', () => {
  // Escaping the query a second time would turn `%20` into `%2520`.
  it('goes to the support address with the feedback subject, escaped as it stands', () => {
    expect(supportMailLink()).toBe(
      'mailto:support@zelmora.example?subject=Zelmora%20Mobile%20Feedback&body=Message',
    );
  });
});
