/*
 * Draws canvas strokes into RGBA pixels in memory. Points given as fractions of the picture are
 * scaled to pixel positions, then overlapping filled circles are stamped along each segment.
 * Strokes are painted in array order, so later ones cover earlier ones.
 */
import type { RgbaImage } from '../imageResizer/jpeg';
import type { Stroke } from './canvas';

function colour(hex: string): [number, number, number] {
  // Anything other than six hex digits, with or without #, falls back to black; '#ff8000' gives
  // 255, 128, 0.
  const value = /^#?([0-9a-f]{6})$/i.exec(hex)?.[1] ?? '000000';
  return [0, 2, 4].map(at => parseInt(value.slice(at, at + 2), 16)) as [number, number, number];
}

/** Paints round-capped strokes onto a copy of the picture. */
export function rasterise(image: RgbaImage, strokes: readonly Stroke[]): RgbaImage {
  const data = new Uint8ClampedArray(image.data);
  const { width, height } = image;
  const dot = (cx: number, cy: number, radius: number, rgb: [number, number, number]) => {
    for (
      let y = Math.max(0, Math.floor(cy - radius));
      y <= Math.min(height - 1, Math.ceil(cy + radius));
      y += 1
    )
      for (
        let x = Math.max(0, Math.floor(cx - radius));
        x <= Math.min(width - 1, Math.ceil(cx + radius));
        x += 1
      ) {
        if ((x - cx) ** 2 + (y - cy) ** 2 > radius * radius) continue;
        const offset = (y * width + x) * 4;
        data.set([...rgb, 255], offset);
      }
  };
  for (const stroke of strokes) {
    const rgb = colour(stroke.color);
    const radius = Math.max(0.5, stroke.width / 2);
    // Scaling by size minus one puts 1 on the last pixel: with a width of 101, 0.5 lands at 50 and
    // 1 at 100.
    const points = stroke.points.map(([x, y]) => [x * (width - 1), y * (height - 1)] as const);
    points.forEach(([x, y], index) => {
      const [px, py] = points[index - 1] ?? [x, y];
      // A length of 10 with radius 4 takes 5 steps, close enough to leave no gaps. The first point
      // is paired with itself, so a single tap still leaves a dot.
      const steps = Math.max(1, Math.ceil(Math.hypot(x - px, y - py) / Math.max(1, radius / 2)));
      for (let step = 0; step <= steps; step += 1)
        dot(px + ((x - px) * step) / steps, py + ((y - py) * step) / steps, radius, rgb);
    });
  }
  return { width, height, data };
}
