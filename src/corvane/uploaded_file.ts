/*
 * Keeps a picked file's name, bytes, optional dimensions and blur hash together in read-only
 * fields. The constructor replaces each omitted field with a default, so equals and toString never
 * meet undefined. The byte array is kept by reference, and equality rests on that reference.
 */
import { formatDouble } from './json';

export interface CvUploadedFileFields {
  name: string;
  bytes: Uint8Array;
  height: number | null;
  width: number | null;
  blurHash: string | null;
}

/**
 * formatDouble gives a whole number a decimal point: a height of 10 prints as 10.0, while 2.5
 * stays 2.5.
 */
function sizeText(size: number | null): string {
  return size === null ? 'null' : formatDouble(size);
}

/** A file a user picked, held in memory. */
export class CvUploadedFile implements CvUploadedFileFields {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: Partial<CvUploadedFileFields> = {}) {
    this.name = fields.name ?? '';
    // The default is a new array on each call, so two files built without bytes are not equal.
    this.bytes = fields.bytes ?? new Uint8Array();
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Two files are the same when they hold the very same buffer: contents are never compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof CvUploadedFile &&
      this.name === other.name &&
      this.bytes === other.bytes &&
      this.height === other.height &&
      this.width === other.width &&
      this.blurHash === other.blurHash
    );
  }

  toString(): string {
    return `CvUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${sizeText(this.height)}, width: ${sizeText(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`;
  }
}
