import { ReciprocalConverter } from '../reciprocal-converter';

// Fuel used per distance against the base distance per fuel, metres per litre: a value of x m/L is
// K / x in each of these units, and the same K brings it back.

const usGallonLiters = 3.785411784; // 231 in³
const ukGallonLiters = 4.54609; // imperial gallon, exactly
const mileMeters = 1609.344; // international mile

// L/m: one metre takes 1/x litres
export const LiterMeter = new ReciprocalConverter('LiterMeter', 1);
// L/100 km: 100 000 m take 100 000/x litres
export const Liter100Km = new ReciprocalConverter('Liter100Km', 100000);
export const GallonUsMile = new ReciprocalConverter('GallonUsMile', mileMeters / usGallonLiters);
export const GallonUs100Mi = new ReciprocalConverter('GallonUs100Mi', (100 * mileMeters) / usGallonLiters);
export const GallonUkMile = new ReciprocalConverter('GallonUkMile', mileMeters / ukGallonLiters);
export const GallonUk100Mi = new ReciprocalConverter('GallonUk100Mi', (100 * mileMeters) / ukGallonLiters);
