// Turns a picked picture file into what the app uploads: a picture that fits
// the given size, in a format the server takes, as a data address with its
// size in bytes. A picture that already fits and is in such a format is
// handed on as it is; a larger one is scaled down and stored as JPEG at the
// given quality; one in another format is stored anew, as PNG where it is
// see-through and as JPEG otherwise.
import { FORMAT_HEAD_BYTES, isTakenFormat } from './pictureFormat';

export interface ScaledPicture {
  uri: string;
  fileSize: number;
  width: number;
  height: number;
  type: string;
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

async function decode(file: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const address = URL.createObjectURL(file);
  const image = new Image();
  try {
    image.src = address;
    await image.decode();
  } catch (failure) {
    URL.revokeObjectURL(address);
    throw failure;
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight, close: () => URL.revokeObjectURL(address) };
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be stored.'))), type, quality);
  });
}

function readHead(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsArrayBuffer(file.slice(0, FORMAT_HEAD_BYTES));
  });
}

function seeThrough(context: CanvasRenderingContext2D, width: number, height: number): boolean {
  const { data } = context.getImageData(0, 0, width, height);
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha]! < 255) return true;
  return false;
}

/** The scale that fits width × height into the limits; 1 when it fits already. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

export async function scalePicture(file: Blob, maxWidth: number, maxHeight: number, quality: number): Promise<ScaledPicture> {
  const picture = await decode(file);
  try {
    const scale = fitScale(picture.width, picture.height, maxWidth, maxHeight);
    const taken = isTakenFormat(await readHead(file));
    if (scale === 1 && taken) {
      return { uri: await dataAddress(file), fileSize: file.size, width: picture.width, height: picture.height, type: file.type };
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(picture.width * scale));
    canvas.height = Math.max(1, Math.round(picture.height * scale));
    // Only a picture in another format has its pixels read back, to tell whether it is see-through.
    const context = canvas.getContext('2d', { willReadFrequently: !taken });
    if (!context) throw new Error('The picture could not be scaled.');
    context.drawImage(picture.source, 0, 0, canvas.width, canvas.height);
    const type = !taken && seeThrough(context, canvas.width, canvas.height) ? 'image/png' : 'image/jpeg';
    if (type === 'image/jpeg') {
      // JPEG has no transparency: what was see-through becomes white.
      context.globalCompositeOperation = 'destination-over';
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    const stored = await encode(canvas, type, quality);
    return { uri: await dataAddress(stored), fileSize: stored.size, width: canvas.width, height: canvas.height, type };
  } finally {
    picture.close();
  }
}
