/*
 * Shows a row of whole-number marks above a slider and reports each value the slider gives under
 * the control's name. The value passed in is first read as a number or undefined, and that one
 * result decides the slider position, the highlighted mark and whether the thumb is drawn. The
 * answer itself is not stored here, so the display changes only when the caller passes a new
 * value.
 */
import React from 'react';
import { Slider } from '@/platform/slider/Slider';
import { Text, useTheme, View } from '@/ui';
import type { AnswerValue } from '../formEntity';
import type { OnAnswer } from './controlTypes';

type RatingProps = {
  disabled?: boolean;
  min?: number;
  max?: number;
  name: string;
  onChange: OnAnswer;
  testID?: string;
  value?: AnswerValue;
};

/**
 * Thumb diameter, and also the width of each mark's box; the inner dot and the corner radii are
 * fractions of it.
 */
const THUMB = 32;

/** A rating as its number; the server's stored answers come as numeric texts. */
export function ratingOf(value: AnswerValue): number | undefined {
  // NaN and the infinities become undefined, so they count as no answer and never reach the
  // slider.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The blank test is needed because Number turns blank text into 0. "3" gives 3, while "3 stars"
  // gives undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** The track's marks: every whole number from min to max. */
export function ratingMarks(min: number, max: number): number[] {
  const marks: number[] = [];
  // Both ends are included: 1 to 5 gives five marks. A min above max gives an empty list.
  for (let mark = min; mark <= max; mark += 1) marks.push(mark);
  return marks;
}

/** A whole-number rating from min to max on a slider; 0 counts as no answer. */
export function Rating({
  disabled = false,
  min = 0,
  max = 10,
  name,
  onChange,
  testID,
  value,
}: RatingProps) {
  const [theme] = useTheme();
  // The slider's tint props get the looked-up colour, whereas View and Text are given the theme
  // key itself.
  const colour = (key: string) => theme.colorMap[key];
  const rating = ratingOf(value);
  const answered = rating !== undefined && rating !== 0;
  const marks = ratingMarks(min, max);

  const markColour = (mark: number) => {
    // Without an answer the lowest mark is lit instead: with marks 1 to 5 and a value of 0, mark 1
    // is highlighted. While disabled no mark is.
    if (!disabled && (mark === rating || (mark === min && !answered)))
      return 'Rating-active-textColor';
    return disabled ? 'Disabled-borderColor' : 'Rating-inactive-textColor';
  };

  return (
    <View testID="sliderFormRatingView" width="100%">
      <View flexDirection="row" justifyContent="space-between" paddingX="small">
        {marks.map(mark => (
          <View key={mark} width={THUMB} alignItems="center">
            <Text testID="sliderFormRatingText" color={markColour(mark)} weight="medium">
              {String(mark)}
            </Text>
          </View>
        ))}
      </View>
      <Slider
        testID={testID}
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={rating ?? min}
        thumbSize={THUMB}
        onValueChange={next => onChange(name, next)}
        minimumTrackTintColor={colour(
          disabled ? 'Disabled-textColor' : 'Rating-minimumTrackTintColor',
        )}
        maximumTrackTintColor={colour('Rating-maximumTrackTintColor')}
        thumbTintColor={colour('Rating-thumbTintColor')}
        style={{ marginHorizontal: 4 }}
        renderThumb={() => (
          <View
            testID="sliderFormRatingOuter"
            width={THUMB}
            height={THUMB}
            borderRadius={THUMB / 2}
            alignItems="center"
            justifyContent="center"
            borderWidth={answered ? 2 : 0}
            borderColor={answered ? 'Rating-thumb-borderColor' : undefined}
            backgroundColor={answered ? 'Rating-outer-thumbTintColor' : undefined}
          >
            <View
              testID="sliderFormRatingInner"
              width={THUMB / 2}
              height={THUMB / 2}
              borderRadius={THUMB / 4}
              backgroundColor={
                answered ? (disabled ? 'Disabled-textColor' : 'Rating-thumbTintColor') : undefined
              }
            />
          </View>
        )}
      />
    </View>
  );
}
