// The parts of the font tools' untyped APIs that the icon build uses.
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    ts?: number;
    version?: string;
    description?: string;
    copyright?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}

declare module 'potrace' {
  interface PotraceOptions {
    threshold?: number;
    turdSize?: number;
    optTolerance?: number;
    blackOnWhite?: boolean;
  }
  interface Tracer {
    loadImage(image: Buffer | string, callback: (err: Error | null) => void): void;
    getPathTag(): string;
  }
  const potrace: { Potrace: new (options?: PotraceOptions) => Tracer };
  export default potrace;
}
