/*
 * Drives a mounted map in two ways, by responder events on its surface and by the simulation
 * control, and checks the regions passed to the stop callback. Both tests mount the same start
 * region on a 200 by 100 layout, so pixel distances convert to degrees by fixed ratios.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MapView, mapViewSimulation, type Region } from './MapView';

const START: Region = {
  latitude: 51.5,
  longitude: -0.12,
  latitudeDelta: 0.001,
  longitudeDelta: 0.002,
};

async function mount() {
  const stops: Region[] = [];
  await render(
    <MapView testID="map" initialRegion={START} onRegionChangeComplete={r => stops.push(r)} />,
  );
  const map = screen.getByTestId('map');
  // Drags are divided by the measured size, which is 1 by 1 until a layout event arrives; without
  // it a 100 pixel drag would count as 100 spans.
  await act(() =>
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } }),
  );
  return { stops, surface: screen.getByLabelText('Map').children[0] as never };
}

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('MapView', () => {
  afterEach(() => mapViewSimulation.reset());

  it('moves the region under a drag and reports it once, when the drag ends', async () => {
    const { stops, surface } = await mount();
    await act(() => fireEvent(surface, 'responderGrant', at(100, 50)));
    await act(() => fireEvent(surface, 'responderMove', at(150, 70)));
    expect(stops).toEqual([]);
    await act(() => fireEvent(surface, 'responderRelease', at(200, 100)));
    // Half the width to the right shows half a span further west; half the height down, north.
    expect(stops).toHaveLength(1);
    // Moving 100 of 200 pixels right takes 100 / 200 * 0.002 = 0.001 off the longitude, and 50 of
    // 100 down adds 0.0005 to the latitude.
    expect(stops[0]!.longitude).toBeCloseTo(-0.121, 6);
    expect(stops[0]!.latitude).toBeCloseTo(51.5005, 6);
    expect(stops[0]!.latitudeDelta).toBe(0.001);
  });

  it('is moved and stopped by the simulation control, keeping its spans', async () => {
    const { stops } = await mount();
    await act(() => mapViewSimulation.pan(0.0001, 0));
    await act(() => mapViewSimulation.moveTo({ latitude: 1, longitude: 2 }));
    expect(stops.map(r => [r.latitude, r.longitude])).toEqual([
      [51.5001, -0.12],
      [1, 2],
    ]);
    expect(mapViewSimulation.regions()).toEqual([{ ...START, latitude: 1, longitude: 2 }]);
  });
});
