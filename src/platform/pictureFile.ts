// A picked picture read back for its upload, apart from the dialog, so that the
// server client does not carry the dialog's code.

/**
 * The picture at an address the dialog answered, for an upload. The browser's
 * dialog answers with data addresses of pictures, so nothing else is read.
 */
export async function readPicture(uri: string): Promise<Blob> {
  if (!/^data:image\/[a-z+.-]+;base64,/i.test(uri)) throw new Error('Not a picked picture.');
  return (await fetch(uri)).blob();
}
