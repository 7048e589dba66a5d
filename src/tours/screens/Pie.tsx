import React from 'react';
import { View as PlainView } from 'react-native';
import { useTheme } from '@/ui';
import { ringSplit, type PieSection } from './tourModels';

const SIZE = 150;
const TICKS = 120;
// A cover radius of 0.85: the ring's width is the outer 15 % of the radius.
const THICKNESS = (SIZE / 2) * 0.15;
const TICK_LENGTH = ((Math.PI * SIZE) / TICKS) * 1.15;

/** The progress ring, drawn from thin segments round a circle, coloured by the sections' shares. */
export function Pie({ pieSections }: { pieSections: readonly PieSection[] }) {
  const [theme] = useTheme();
  const colours = ringSplit(pieSections, TICKS);
  const colourOf = (key: string) => theme.colorMap[key] ?? theme.colors[key] ?? key;
  return (
    <PlainView style={{ width: SIZE, height: SIZE }} testID="viewTourSummaryPie">
      {colours.map((key, index) => {
        const angle = (index / TICKS) * 360;
        return (
          <PlainView
            key={index}
            testID={`pieTick-${key}`}
            style={{
              position: 'absolute',
              left: SIZE / 2 - TICK_LENGTH / 2,
              top: 0,
              width: TICK_LENGTH,
              height: SIZE,
              transform: [{ rotate: `${angle}deg` }],
            }}
          >
            <PlainView
              style={{ width: TICK_LENGTH, height: THICKNESS, backgroundColor: colourOf(key) }}
            />
          </PlainView>
        );
      })}
    </PlainView>
  );
}
