/*
 * Checks the order in which a picture's type is settled: a reported picture type wins even over
 * differing bytes, then come the first bytes, the name's extension and at last JPEG.
 */
import { dataUriOf } from './dataUri';

/**
 * Only the openings matter here: "/9j/" and "iVBORw0KGgo" are what the lookup compares.
 */
const jpegData = '/9j/4AAQSkZJRgABAQ';
const pngData = 'iVBORw0KGgoAAAANSUhEUg';

describe('the data URI of a picked picture', () => {
  it.each([
    [
      'the type the picker reports',
      { uri: 'file:///a.png', base64: jpegData, mimeType: 'image/png' },
      'image/png',
    ],
    ['no type: read from the first bytes', { uri: 'file:///photo', base64: pngData }, 'image/png'],
    ['no type, unknown bytes: from the name', { uri: 'file:///x/photo.WEBP', base64: 'xyz' }, 'image/webp'],
    ['nothing to go by: JPEG', { uri: 'content://media/77', base64: 'xyz' }, 'image/jpeg'],
    [
      'a type that is not a picture type is not trusted',
      { uri: 'a', base64: jpegData, mimeType: 'application/octet-stream' },
      'image/jpeg',
    ],
  ])('%s', (_case, image, type) => {
    expect(dataUriOf(image)).toBe(`data:${type};base64,${image.base64}`);
  });
});
