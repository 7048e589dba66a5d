/*
 * Takes strokes from the surface registered with attachSurface, shows only their count, and paints
 * them over the decoded source JPEG when a picture is asked for. The strokes sit in a ref, so the
 * surface and the ref handle see a new one at once, without waiting for a render; the count state
 * only refreshes the caption. Files are read and written synchronously, so the callbacks of save
 * and getBase64 run before those calls return.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { base64ToBytes, bytesToBase64 } from '../files/base64';
import { readFileBytes, writeFileBytes } from '../files/files';
import { decodeJpeg, encodeJpeg } from '../imageResizer/jpeg';
import {
  attachSurface,
  DEFAULT_STROKE_COLOR,
  takePictureFailure,
  type CanvasHandle,
  type DrawingCanvasProps,
  type Stroke,
} from './canvas';
import { rasterise } from './rasterise';

const PICTURE_QUALITY = 90;

/** Node's canvas: strokes come from the simulation control; the picture is painted in memory. */
export const DrawingCanvas = forwardRef<CanvasHandle, DrawingCanvasProps>(function DrawingCanvas(
  {
    localSourceImage,
    strokeWidth,
    strokeColor = DEFAULT_STROKE_COLOR,
    onSketchSaved,
    onStrokeEnd,
    style,
    testID,
  },
  ref,
) {
  const strokes = useRef<Stroke[]>([]);
  const [count, setCount] = useState(0);
  // The surface is attached once per mount and would otherwise keep the first render's props; it
  // reads the current ones through this ref.
  const latest = useRef({ strokeWidth, strokeColor, onStrokeEnd });
  useEffect(() => {
    latest.current = { strokeWidth, strokeColor, onStrokeEnd };
  });

  useEffect(
    () =>
      attachSurface({
        draw(points) {
          strokes.current = [
            ...strokes.current,
            { points, width: latest.current.strokeWidth, color: latest.current.strokeColor },
          ];
          setCount(strokes.current.length);
          latest.current.onStrokeEnd?.();
        },
        strokeCount: () => strokes.current.length,
      }),
    [],
  );

  const picture = (includeImage: boolean): string => {
    const bytes = localSourceImage ? readFileBytes(localSourceImage.filename) : undefined;
    // A missing filename and a file without bytes both end here; save reports the throw as false,
    // and getBase64 hands the error to its callback.
    if (!bytes) throw new Error('canvas: no background image');
    const background = decodeJpeg(bytes);
    const base = includeImage
      ? background
      : { ...background, data: new Uint8ClampedArray(background.data.length).fill(255) };
    // Stroke widths go in unscaled, as no displayed picture size exists here to scale from.
    return bytesToBase64(encodeJpeg(rasterise(base, strokes.current), PICTURE_QUALITY));
  };

  useImperativeHandle(ref, () => ({
    clear() {
      strokes.current = [];
      setCount(0);
    },
    save(imageType, _transparent, folder, filename, includeImage) {
      const path = `${folder.replace(/\/+$/, '')}/${filename}.${imageType}`;
      try {
        const data = picture(includeImage);
        writeFileBytes(path, base64ToBytes(data));
        onSketchSaved?.(true, path);
      } catch {
        onSketchSaved?.(false, path);
      }
    },
    getBase64(_imageType, _transparent, includeImage, _includeText, _crop, callback) {
      try {
        const failure = takePictureFailure();
        // Thrown so that the catch below passes it on by the same route as a painting error.
        if (failure) throw failure;
        callback(null, picture(includeImage));
      } catch (error) {
        callback(error);
      }
    },
  }));

  return (
    <View style={[{ backgroundColor: '#222' }, style]} testID={testID}>
      <Text style={{ color: '#ccc', padding: 8 }}>{`Drawing canvas: ${count} strokes`}</Text>
    </View>
  );
});
