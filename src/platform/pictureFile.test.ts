/*
 * Checks that readPicture turns an image data address into a Blob and rejects other addresses.
 */
import { describe, expect, it } from 'vitest';
import { readPicture } from './pictureFile';

describe('readPicture', () => {
  it('reads back the picture of a data address the dialog answered', async () => {
    const picture = await readPicture('data:image/jpeg;base64,/9j/4AAQ');
    expect(picture.type).toBe('image/jpeg');
    // Eight base64 characters carry six bytes, so the whole payload is compared.
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
  });

  // The text/html case shows that being a data address is not enough.
  it.each(['https://elsewhere.example/picture.jpg', 'file:///etc/passwd', 'data:text/html;base64,PGI+', 'javascript:alert(1)'])(
    'refuses %s',
    async (uri) => {
      await expect(readPicture(uri)).rejects.toThrow('Not a picked picture.');
    },
  );
});
