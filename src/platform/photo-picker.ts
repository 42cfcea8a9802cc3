import { Injectable } from '@angular/core';
// Loaded with the screen, not at the tap: a browser opens its chooser only right after the tap.
import { Camera } from '@capacitor/camera';

export type PhotoSource = 'camera' | 'gallery';

const OPTIONS = { quality: 90, editable: 'no', webUseInput: true } as const;

/** The camera and the gallery. In a browser both are its file chooser. */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  /** One picture as base64 data; `undefined` when it is cancelled, refused or unreadable. */
  async pick(source: PhotoSource): Promise<string | undefined> {
    try {
      const photo =
        source === 'camera'
          ? await Camera.takePhoto(OPTIONS)
          : (await Camera.chooseFromGallery(OPTIONS)).results[0];
      return photo?.webPath ? await base64Of(await pictureAt(photo.webPath)) : undefined;
    } catch (failure) {
      console.warn('No picture was taken.', failure);
      return undefined;
    }
  }
}

async function pictureAt(address: string): Promise<Blob> {
  try {
    // A file chooser hands over any file; only one that loads as a picture may become the photo.
    await new Promise((onload, onerror) => {
      Object.assign(new Image(), { onload, onerror, src: address });
    });
    return await (await fetch(address)).blob();
  } finally {
    URL.revokeObjectURL(address);
  }
}

function base64Of(picture: Blob) {
  return new Promise<string | undefined>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).split(',')[1]);
    reader.onerror = () => reject(new Error('The picture cannot be read.'));
    reader.readAsDataURL(picture);
  });
}
