/*
 * Holds a place as a value object: the constructor fills whatever the caller left out, and two
 * places compare by content, not by identity.
 */
import { LatLng } from './lat_lng';

/**
 * A new field must also be added by hand to `equals` and `toString`, where the compiler does not
 * ask for it.
 */
export interface CvPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** A place picked by a user: a position and its postal address. */
export class CvPlace implements CvPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: Partial<CvPlaceFields> = {}) {
    // Only null and undefined are replaced, so a place without a position equals one really set to
    // 0, 0.
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CvPlace &&
      this.latLng.equals(other.latLng) &&
      this.name === other.name &&
      this.address === other.address &&
      this.city === other.city &&
      this.state === other.state &&
      this.country === other.country &&
      this.zipCode === other.zipCode
    );
  }

  toString(): string {
    const lines = [
      `latLng: ${this.latLng}`,
      `name: ${this.name}`,
      `address: ${this.address}`,
      `city: ${this.city}`,
      `state: ${this.state}`,
      `country: ${this.country}`,
      `zipCode: ${this.zipCode}`,
    ];
    return `CvPlace(\n${lines.map((line) => `        ${line},\n`).join('')}      )`;
  }
}
