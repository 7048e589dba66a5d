/** The phone's camera: a still photo (front or rear) and the live view with its code reader. */

export type CameraType = 'front' | 'back';

export type PhotoOptions = {
  cameraType: CameraType;
  /** Without cropping, as JPEG, with base64 data and EXIF. */
  includeBase64: boolean;
  includeExif: boolean;
};

export type PhotoAsset = {
  base64: string;
  width: number;
  height: number;
  type: 'image/jpeg';
  uri: string;
};

export type PhotoResult = { didCancel: true } | { didCancel: false; assets: PhotoAsset[] };

export interface CameraService {
  takePhoto(options: PhotoOptions): Promise<PhotoResult>;
}

/** A read of the camera view's code reader. */
export type CodeReadEvent = { data?: string; type: CodeType };
export type CodeType = 'qr' | 'ean-13' | 'code-128';
