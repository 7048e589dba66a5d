/*
 * Gives the user a pad to draw on and reports the picture as base64 text under the field's name.
 * Draw and Signature are thin wrappers around Pad, which does the work for both. An incoming
 * answer or template is written to a temporary file that the canvas shows as its background. In
 * the other direction, the end of a stroke saves the canvas to a file, and onSketchSaved reads
 * that file back and hands it to onChange. Reads can overlap, so tickets decide which result may
 * still be reported.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { logger } from '@/app/logger';
import type { CanvasHandle } from '@/platform/canvas/canvas';
import { DrawingCanvas } from '@/platform/canvas/DrawingCanvas';
import { files } from '@/platform/files/files';
import { Icon, Spinner, View } from '@/ui';
import type { AnswerValue } from '../formEntity';
import { describe, type OnAnswer } from './controlTypes';
import { drawingSide } from './FormPhoto';
import { latestOnly, temporaryImagePath } from './getBase64Hash';

type PadKind = 'draw' | 'signature';

type PadProps = {
  kind: PadKind;
  name: string;
  value?: AnswerValue;
  onChange: OnAnswer;
  imageSource?: string | null;
  disabled?: boolean;
};

const textOf = (value: AnswerValue): string => (typeof value === 'string' ? value : '');

// The signature pad takes the screen width once, when the app first shows one.
const firstSignature: { width?: number } = {};

function Pad({ kind, name, value, onChange, imageSource, disabled = false }: PadProps) {
  const { width, height } = useWindowDimensions();
  const canvas = useRef<CanvasHandle>(null);
  const saves = useRef(latestOnly());
  const [background, setBackground] = useState<string | undefined>(undefined);
  // The canvas is mounted only once this is true; until then a spinner is shown. That keeps the
  // first canvas from opening a background file that is not written yet.
  const [ready, setReady] = useState(false);
  const answer = textOf(value);
  const template = kind === 'draw' ? textOf(imageSource) : '';

  // A cleared answer starts again on the clean template (a blank pad without one).
  const [seen, setSeen] = useState<{ answer: string; template: string }>();
  // Adjusts state during rendering, when answer or template differ from the last ones seen.
  // Storing the new pair in the same step is what stops it from repeating.
  if (seen?.answer !== answer || seen?.template !== template) {
    setSeen({ answer, template });
    // With no picture to write, the effect below would never set ready.
    if (!answer && !template) setReady(true);
    // Only a missing answer replaces the background. After a stroke the new answer comes back as a
    // prop, and the background must stay as it is, or the canvas would be remounted under the
    // user's hand.
    if (!answer) setBackground(template ? temporaryImagePath(template) : undefined);
  }

  useEffect(() => {
    let live = true;
    // A stored answer goes before the template.
    const picture = answer || template;
    if (picture) {
      const path = temporaryImagePath(picture);
      files
        .writeFile(path, picture, 'base64')
        .then(() => {
          // The cleanup has run: the field is gone or a newer picture has taken over, so this
          // write must not touch the state.
          if (!live) return;
          // Keeps a background already chosen. Starting with answer A, the background is A's file;
          // after a stroke gives answer B, B is written as well but A's file stays, with the
          // strokes still on the canvas above it.
          setBackground(chosen => chosen ?? path);
          setReady(true);
        })
        .catch(error => logger.error('DrawError: Failed Write', { error: describe(error) }));
    }
    // The answer was cleared, or there was none to begin with. The canvas may not be mounted yet,
    // hence the optional call.
    if (!answer) {
      canvas.current?.clear();
      saves.current.reset();
    }
    return () => {
      live = false;
    };
  }, [answer, template]);

  // Only starts the save; the outcome arrives in onSketchSaved. A failed save is logged there and
  // the previous answer stands.
  const onStrokeEnd = () =>
    canvas.current?.save(
      'jpg',
      true,
      files.TemporaryDirectoryPath,
      'sketch-result',
      true,
      false,
      false,
    );

  const onSketchSaved = (success: boolean, path: string) => {
    if (!success) {
      logger.error('DrawError: Failed Save');
      return;
    }
    // Taken before the read starts. If strokes 1 and 2 are both being read and 2 finishes first, 2
    // is reported and the late result of 1 is dropped.
    const ticket = saves.current.next();
    files
      .readFile(path, 'base64')
      .then(data => {
        if (saves.current.isLatest(ticket)) onChange(name, data, false);
      })
      .catch(error => logger.error('DrawError: Failed Read', { error: describe(error) }));
  };

  const signature = kind === 'signature';
  // The first pad of either kind to mount fixes this width for later ones too. A screen 400 wide
  // gives 360, and a signature 360 by 180, which a rotation does not change.
  const [padWidth] = useState(() => (firstSignature.width ??= width * 0.9));
  // Unlike the signature's width, this follows the current screen height: 900 gives a square of
  // 360, and 600 gives the least side, 100.
  const side = drawingSide(height);
  const size = signature
    ? { width: padWidth, height: padWidth / 2 }
    : { width: side, height: side };

  // The canvas is keyed by its background, so a changed background mounts a new canvas, without
  // the old strokes.
  return (
    <View
      testID={signature ? 'imageFormSignature' : 'imageFormImage'}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
      width={size.width}
      height={size.height}
      borderWidth={signature ? 1 : undefined}
      borderColor={
        signature ? (disabled ? 'Disabled-borderColor' : 'Surface-primary-borderColor') : undefined
      }
      backgroundColor={
        disabled
          ? 'Disabled-backgroundColor'
          : signature
            ? 'Surface-primary-backgroundColor'
            : undefined
      }
    >
      {ready ? (
        <DrawingCanvas
          key={background ?? 'blank'}
          ref={canvas}
          testID={signature ? 'canvasFormSignature' : 'canvasFormImage'}
          localSourceImage={background ? { filename: background, mode: 'AspectFit' } : undefined}
          strokeWidth={7}
          onStrokeEnd={onStrokeEnd}
          onSketchSaved={onSketchSaved}
          style={{ width: size.width, height: size.height }}
        />
      ) : (
        <Spinner
          size={40}
          color={!signature && disabled ? 'Disabled-textColor' : 'Spinner-outlineColor'}
        />
      )}
      {signature ? (
        <View position="absolute" top={20} right={20} pointerEvents="none">
          <Icon name="note_24" color={disabled ? 'Disabled-textColor' : 'Signature-icon-color'} />
        </View>
      ) : null}
    </View>
  );
}

type DrawProps = Omit<PadProps, 'kind'>;

/** The answer of an image-template question: strokes on the template, as base64 JPEG text. */
export function Draw(props: DrawProps) {
  // Each field has its own pad: another field starts without strokes or background.
  return <Pad key={props.name} kind="draw" {...props} />;
}

/** The answer of a signature question: strokes on a blank pad, as base64 JPEG text. */
export function Signature(props: Omit<DrawProps, 'imageSource'>) {
  return <Pad key={props.name} kind="signature" {...props} />;
}
