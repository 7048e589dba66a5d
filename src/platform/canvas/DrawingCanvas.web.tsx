/*
 * Paints the photo and the strokes on one HTML canvas that has the photo's pixel size and is
 * shrunk by CSS to fit. Pointer strokes and those from the surface registered with attachSurface
 * both end in finish, which stores the stroke and paints everything again. The photo, the strokes
 * and the one under way live in refs, because redraw paints straight to the canvas without a React
 * render. Exporting borrows the same canvas: it is repainted as asked, read, and painted back.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { base64ToBytes, bytesToBase64 } from '../files/base64';
import { readFileBytes, writeFileBytes } from '../files/files';
import {
  attachSurface,
  DEFAULT_STROKE_COLOR,
  takePictureFailure,
  type CanvasHandle,
  type DrawingCanvasProps,
  type Stroke,
} from './canvas';

const PICTURE_QUALITY = 0.9;

/** The browser's canvas: the photo at its own size, finger (pointer) strokes over it. */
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
  const element = useRef<HTMLCanvasElement | null>(null);
  const background = useRef<HTMLImageElement | null>(null);
  const strokes = useRef<Stroke[]>([]);
  const drawing = useRef<Stroke | null>(null);
  const [, setCount] = useState(0);
  const latest = useRef({ strokeWidth, strokeColor, onStrokeEnd });
  useEffect(() => {
    latest.current = { strokeWidth, strokeColor, onStrokeEnd };
  });

  // The order matters: white covers the previous painting, then comes the photo, then the strokes
  // on top. The white also serves as the page when the photo is left out.
  const redraw = useCallback((includeImage = true) => {
    const canvas = element.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (includeImage && background.current)
      context.drawImage(background.current, 0, 0, canvas.width, canvas.height);
    const all = drawing.current ? [...strokes.current, drawing.current] : strokes.current;
    for (const stroke of all) {
      context.strokeStyle = stroke.color;
      context.lineWidth = stroke.width;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      stroke.points.forEach(([x, y], index) => {
        const [px, py] = [x * canvas.width, y * canvas.height];
        if (index === 0) context.moveTo(px, py);
        else context.lineTo(px, py);
      });
      if (stroke.points.length === 1)
        context.lineTo(
          stroke.points[0]![0] * canvas.width + 0.1,
          stroke.points[0]![1] * canvas.height,
        );
      context.stroke();
    }
  }, []);

  const filename = localSourceImage?.filename;
  useEffect(() => {
    const bytes = filename ? readFileBytes(filename) : undefined;
    if (!bytes) return;
    const image = new Image();
    // The canvas gets its size only once the photo's is known. Setting width or height wipes a
    // canvas, so redraw has to come after; strokes are kept as shares and fit the new size.
    image.onload = () => {
      background.current = image;
      const canvas = element.current;
      if (canvas) {
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
      }
      redraw();
    };
    image.src = `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
  }, [filename, redraw]);

  const finish = useCallback(
    (stroke: Stroke) => {
      strokes.current = [...strokes.current, stroke];
      // Cleared before redraw, which would otherwise paint the stroke twice, once from each ref.
      drawing.current = null;
      setCount(strokes.current.length);
      redraw();
      // Called last, so a handler that saves at once already gets the new stroke.
      latest.current.onStrokeEnd?.();
    },
    [redraw],
  );

  // finish depends only on redraw, which has no dependencies, so the surface stays attached for
  // the whole mount.
  useEffect(
    () =>
      attachSurface({
        draw(points) {
          finish({ points, width: latest.current.strokeWidth, color: latest.current.strokeColor });
        },
        strokeCount: () => strokes.current.length,
      }),
    [finish],
  );

  /** A pointer position as a share of the picture; the stroke width scales to picture pixels. */
  const at = (event: React.PointerEvent<HTMLCanvasElement>): [number, number] => {
    // The displayed rectangle is used, not the canvas's pixel size: with the left edge at 50 and a
    // shown width of 400, clientX 150 gives 0.25.
    const rect = event.currentTarget.getBoundingClientRect();
    return [(event.clientX - rect.left) / rect.width, (event.clientY - rect.top) / rect.height];
  };
  // A strokeWidth of 4 on a canvas 2000 pixels wide, shown 500 wide, gives 4 * 2000 / 500 = 16,
  // which looks 4 wide on screen.
  const pictureWidth = (canvas: HTMLCanvasElement) =>
    (latest.current.strokeWidth * canvas.width) / Math.max(1, canvas.getBoundingClientRect().width);

  const picture = (includeImage: boolean): string => {
    const canvas = element.current;
    if (!canvas) throw new Error('canvas: not shown');
    // Painting, reading and painting back happen in one synchronous run, so the browser does not
    // show the version without the photo in between.
    redraw(includeImage);
    // toDataURL gives a data URL; the base64 text is what follows its comma.
    const data = canvas.toDataURL('image/jpeg', PICTURE_QUALITY).split(',')[1] ?? '';
    redraw();
    return data;
  };

  // Rebuilt after each render, though its methods read the strokes from refs and so do not depend
  // on a render having happened.
  useImperativeHandle(ref, () => ({
    clear() {
      strokes.current = [];
      setCount(0);
      redraw();
    },
    save(imageType, _transparent, folder, name, includeImage) {
      const path = `${folder.replace(/\/+$/, '')}/${name}.${imageType}`;
      try {
        writeFileBytes(path, base64ToBytes(picture(includeImage)));
        onSketchSaved?.(true, path);
      } catch {
        onSketchSaved?.(false, path);
      }
    },
    getBase64(_imageType, _transparent, includeImage, _includeText, _crop, callback) {
      try {
        const failure = takePictureFailure();
        if (failure) throw failure;
        callback(null, picture(includeImage));
      } catch (error) {
        callback(error);
      }
    },
  }));

  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }, style]}
      testID={testID}
    >
      {React.createElement('canvas', {
        ref: element,
        'data-testid': 'drawingCanvas',
        style: { maxWidth: '100%', maxHeight: '100%', touchAction: 'none', cursor: 'crosshair' },
        onPointerDown: (event: React.PointerEvent<HTMLCanvasElement>) => {
          // Capturing the pointer keeps its moves and release coming to this canvas when it leaves
          // the edge; without it a stroke let go outside would not be finished.
          event.currentTarget.setPointerCapture(event.pointerId);
          drawing.current = {
            points: [at(event)],
            width: pictureWidth(event.currentTarget),
            color: latest.current.strokeColor,
          };
          redraw();
        },
        onPointerMove: (event: React.PointerEvent<HTMLCanvasElement>) => {
          // Moves also arrive when a mouse passes over with no button down; they draw nothing.
          if (!drawing.current) return;
          // The point is added in place, as the stroke is in a ref and not in state; the redraw
          // call is what makes it visible.
          drawing.current.points.push(at(event));
          redraw();
        },
        onPointerUp: () => {
          // A release without a stroke under way is ignored, so onStrokeEnd is not called for it.
          if (drawing.current) finish(drawing.current);
        },
      })}
    </View>
  );
});
