/*
 * Pairs a latitude with a longitude, compared by value and written as doubles, so 24 reads 24.0.
 */
import { formatDouble } from './json';

/** A position on the globe. */
export class LatLng {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  equals(other: unknown): boolean {
    // Exact comparison, without tolerance for rounding.
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  toString(): string {
    return `LatLng(lat: ${formatDouble(this.lat)}, lng: ${formatDouble(this.lng)})`;
  }
}
