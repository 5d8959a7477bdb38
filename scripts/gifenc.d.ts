// The part of gifenc's API that the splash script uses; the package ships no types.
declare module 'gifenc' {
  export interface FrameOptions {
    palette?: number[][];
    delay?: number;
    repeat?: number;
  }
  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  // A CommonJS package: Node hands its exports over as the default.
  const gifenc: { GIFEncoder(): Encoder };
  export default gifenc;
}
