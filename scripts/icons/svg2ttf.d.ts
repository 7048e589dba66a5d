declare module 'svg2ttf' {
  interface Options {
    ts?: number;
    version?: string;
    description?: string;
    copyright?: string;
    url?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
