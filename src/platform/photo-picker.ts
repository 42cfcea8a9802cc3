import { Injectable } from '@angular/core';
// Loaded with the screen, not at the tap: a browser opens its chooser only right after the tap.
import { Camera } from '@capacitor/camera';

export type PhotoSource = 'camera' | 'gallery';

const OPTIONS = { quality: 90, editable: 'no', webUseInput: true } as const;
// An iPhone draws nothing on a canvas larger than this squared.
const LONGEST_SIDE = 4096;

/** The camera and the gallery. In a browser both are its file chooser. */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  /** One picture as base64 JPEG data; `undefined` when it is cancelled, refused or unreadable. */
  async pick(source: PhotoSource): Promise<string | undefined> {
    try {
      const photo =
        source === 'camera'
          ? await Camera.takePhoto(OPTIONS)
          : (await Camera.chooseFromGallery(OPTIONS)).results[0];
      return photo?.webPath ? asJpeg(await pictureAt(photo.webPath)) : undefined;
    } catch (failure) {
      console.warn('No picture was taken.', failure);
      return undefined;
    }
  }
}

async function pictureAt(address: string) {
  const picture = new Image();
  try {
    // A file chooser hands over any file; only one that loads as a picture may become the photo.
    await new Promise((onload, onerror) =>
      Object.assign(picture, { onload, onerror, src: address }),
    );
    return picture;
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * A gallery hands over the original file, in any format and with the place where it was taken.
 * Drawing it keeps the pixels alone, turned upright.
 */
function asJpeg(picture: HTMLImageElement) {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height));
  const [width, height] = [Math.round(picture.width * scale), Math.round(picture.height * scale)];
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn.');
  // JPEG would turn what is transparent black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', OPTIONS.quality / 100).split(',')[1];
}
