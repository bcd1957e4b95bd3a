import { ReciprocalConverter } from '../reciprocal-converter';

// Fuel used per distance against the base distance per fuel, metres per litre: a value of x m/L is
// K / x in each of these units, and the same K brings it back.

const usGallonLiters = 3.785411784; // 231 in³
const ukGallonLiters = 4.54609; // imperial gallon, exactly
const mileMeters = 1609.344; // international mile

// L/m: one metre takes 1/x litres
export class LiterMeter extends ReciprocalConverter {
  constructor() {
    super(1);
  }
}
// L/100 km: 100 000 m take 100 000/x litres
export class Liter100Km extends ReciprocalConverter {
  constructor() {
    super(100000);
  }
}
export class GallonUsMile extends ReciprocalConverter {
  constructor() {
    super(mileMeters / usGallonLiters);
  }
}
export class GallonUs100Mi extends ReciprocalConverter {
  constructor() {
    super((100 * mileMeters) / usGallonLiters);
  }
}
export class GallonUkMile extends ReciprocalConverter {
  constructor() {
    super(mileMeters / ukGallonLiters);
  }
}
export class GallonUk100Mi extends ReciprocalConverter {
  constructor() {
    super((100 * mileMeters) / ukGallonLiters);
  }
}
