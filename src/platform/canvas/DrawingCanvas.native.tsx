/*
 * Draws finger strokes over a photo and, when asked, paints both into a JPEG. Touches become
 * points from 0 to 1 on the picture, gathered in React state; StrokeView turns them back into view
 * pixels for the screen, while paint decodes the source file and hands the same points to
 * rasterise. The layout and the picture's own size together give the surface, on which touches,
 * shown strokes and width scaling all rest. The parent clears and saves through the ref handle and
 * gets results by callback.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { base64ToBytes, bytesToBase64 } from '../files/base64';
import { files } from '../files/files';
import { decodeJpeg, encodeJpeg } from '../imageResizer/jpeg';
import {
  DEFAULT_STROKE_COLOR,
  takePictureFailure,
  type CanvasHandle,
  type DrawingCanvasProps,
  type Stroke,
} from './canvas';
import { rasterise } from './rasterise';

const PICTURE_QUALITY = 90;

type Size = { width: number; height: number };

/**
 * The phone's canvas on the platform's own views: the picture fitted into the canvas, finger
 * strokes drawn as short segments over it, and the saved picture painted by the app's own
 * rasteriser and JPEG codec (no drawing library is pinned). Strokes are kept as shares of the
 * picture, so they land where they were drawn at any size.
 */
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
  // The finished strokes and the one under the finger, changed together.
  const [sketch, setSketch] = useState<{ strokes: Stroke[]; drawing: Stroke | null }>({
    strokes: [],
    drawing: null,
  });
  const { strokes, drawing } = sketch;
  const [outer, setOuter] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>();

  const filename = localSourceImage?.filename;
  const uri = filename && (filename.startsWith('file://') ? filename : `file://${filename}`);
  useEffect(() => {
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => setPicture({ width, height }),
      () => setPicture(undefined),
    );
  }, [uri]);

  // The picture's place in the canvas: fitted whole, centred.
  const fit = picture
    ? Math.min(outer.width / picture.width, outer.height / picture.height) || 0
    : 0;
  // A 4000 x 3000 picture in a 400 x 600 canvas gets a fit of 0.1, the smaller of 0.1 and 0.2, so
  // the surface is 400 x 300. While the picture's size is unknown, the surface is the whole
  // canvas.
  const surface = picture
    ? { width: picture.width * fit, height: picture.height * fit }
    : { width: outer.width, height: outer.height };
  // Clamping keeps a finger that slides off the picture drawing along its edge: on a 400 x 300
  // surface, (100, 450) gives (0.25, 1). The divisor is at least 1, so an unmeasured surface
  // cannot cause a division by zero.
  const share = (x: number, y: number): [number, number] => [
    Math.min(1, Math.max(0, x / Math.max(1, surface.width))),
    Math.min(1, Math.max(0, y / Math.max(1, surface.height))),
  ];
  const finger = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      // Width and colour are fixed at touch-down; a later change of props affects only later
      // strokes.
      const start = {
        points: [share(locationX, locationY)],
        width: strokeWidth,
        color: strokeColor,
      };
      setSketch(current => ({ ...current, drawing: start }));
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const point = share(event.nativeEvent.locationX, event.nativeEvent.locationY);
      // The updater form works on the newest state, as several moves can arrive before the next
      // render. With no stroke under way it returns the same object, which changes nothing.
      setSketch(current =>
        current.drawing
          ? {
              ...current,
              drawing: { ...current.drawing, points: [...current.drawing.points, point] },
            }
          : current,
      );
    },
    onResponderRelease: () => {
      // One update moves the stroke to the finished list and empties drawing, so no render shows
      // it twice or not at all.
      setSketch(current =>
        current.drawing
          ? { strokes: [...current.strokes, current.drawing], drawing: null }
          : current,
      );
      onStrokeEnd?.();
    },
    // When the system or another view takes the touch over, the unfinished stroke is dropped and
    // onStrokeEnd is not called.
    onResponderTerminate: () => setSketch(current => ({ ...current, drawing: null })),
  };

  /** The picture with the strokes, as base64 JPEG; stroke widths scale from view to picture. */
  const paint = async (includeImage: boolean): Promise<string> => {
    // Inside an async function this becomes a rejection, which save and getBase64 turn into their
    // failure callbacks.
    if (!filename) throw new Error('canvas: no background image');
    const background = decodeJpeg(base64ToBytes(await files.readFile(filename, 'base64')));
    // Without the image, every byte is 255, which gives a white page of the picture's own size.
    const base = includeImage
      ? background
      : { ...background, data: new Uint8ClampedArray(background.data.length).fill(255) };
    // A 4000 pixel wide picture shown 400 wide gives a scale of 10, so a stroke 3 wide is painted
    // 30 wide. The points are shares and need no scaling.
    const scale = background.width / Math.max(1, surface.width);
    const scaled = strokes.map(stroke => ({
      ...stroke,
      width: stroke.width * scale,
    }));
    return bytesToBase64(encodeJpeg(rasterise(base, scaled), PICTURE_QUALITY));
  };

  // With no dependency list the handle is rebuilt after each render, so its methods paint the
  // strokes and props of the latest one.
  useImperativeHandle(ref, () => ({
    clear() {
      setSketch({ strokes: [], drawing: null });
    },
    save(imageType, _transparent, folder, name, includeImage) {
      // Trailing slashes are cut so that the join has exactly one: /pics// with name a and type
      // jpg gives /pics/a.jpg.
      const path = `${folder.replace(/\/+$/, '')}/${name}.${imageType}`;
      // A failed paint skips the write and reaches the same handler as a failed write.
      paint(includeImage)
        .then(data => files.writeFile(path, data, 'base64'))
        .then(
          () => onSketchSaved?.(true, path),
          () => onSketchSaved?.(false, path),
        );
    },
    getBase64(_imageType, _transparent, includeImage, _includeText, _crop, callback) {
      const failure = takePictureFailure();
      if (failure) {
        callback(failure);
        return;
      }
      paint(includeImage).then(
        data => callback(null, data),
        (error: unknown) => callback(error),
      );
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setOuter({ width, height });
  };

  const shown = drawing ? [...strokes, drawing] : strokes;
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={surface} {...finger}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: surface.width, height: surface.height }}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {shown.map((stroke, index) => (
          <StrokeView key={index} stroke={stroke} surface={surface} />
        ))}
      </View>
    </View>
  );
});

/** A stroke as round dots joined by turned bars. */
function StrokeView({ stroke, surface }: { stroke: Stroke; surface: Size }): React.JSX.Element {
  // Worked out at every render, so strokes follow the picture when the layout changes.
  const points = stroke.points.map(([x, y]) => [x * surface.width, y * surface.height] as const);
  const radius = stroke.width / 2;
  const parts: React.JSX.Element[] = [];
  // The dots round off the ends and corners that the square-ended bars would leave open. These
  // views ignore touches because locationX is measured from the touched view, and a dot taking the
  // touch would shift the point.
  points.forEach(([x, y], index) => {
    parts.push(
      <View
        key={`d${index}`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: x - radius,
          top: y - radius,
          width: stroke.width,
          height: stroke.width,
          borderRadius: radius,
          backgroundColor: stroke.color,
        }}
      />,
    );
    const next = points[index + 1];
    // The last point has no bar after it, so a tap leaves a single dot.
    if (!next) return;
    const [dx, dy] = [next[0] - x, next[1] - y];
    const length = Math.hypot(dx, dy);
    // A view turns about its centre, so the bar is laid flat around the midpoint and then rotated.
    // From (10, 10) to (10, 50) the length is 40 and left is -10; a quarter turn makes it run from
    // y 10 to y 50.
    parts.push(
      <View
        key={`s${index}`}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: (x + next[0]) / 2 - length / 2,
          top: (y + next[1]) / 2 - radius,
          width: length,
          height: stroke.width,
          backgroundColor: stroke.color,
          transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
        }}
      />,
    );
  });
  return <>{parts}</>;
}
