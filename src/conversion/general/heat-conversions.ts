import { ReciprocalConverter } from '../reciprocal-converter';

// Reciprocal heat units: mass or volume per energy against energy per mass (J/kg) or per
// volume (J/m³).

// kg/J against J/kg
export class KilogramJoule extends ReciprocalConverter {
  constructor() {
    super(1);
  }
}
export class KilogramKilojoule extends ReciprocalConverter {
  constructor() {
    super(1000);
  }
}
// IT calorie, 4.1868 J
export class GramCalorieIt extends ReciprocalConverter {
  constructor() {
    super(4186.8);
  }
}
// thermochemical calorie, 4.184 J
export class GramCalorieTh extends ReciprocalConverter {
  constructor() {
    super(4184);
  }
}
// Btu (IT) per pound is 2326 J/kg exactly
export class PoundBtuIt extends ReciprocalConverter {
  constructor() {
    super(2326);
  }
}
export class PoundBtuTh extends ReciprocalConverter {
  constructor() {
    super(2324.4444444);
  }
}
export class PoundHorsepowerHour extends ReciprocalConverter {
  constructor() {
    super(5918352.5016);
  }
}
export class GramHorsepowerMetricHour extends ReciprocalConverter {
  constructor() {
    super(2.6477955e9);
  }
}
export class GramKilowattHour extends ReciprocalConverter {
  constructor() {
    super(3.6e9);
  }
}
// m³/J against J/m³
export class CubicMeterJoule extends ReciprocalConverter {
  constructor() {
    super(1);
  }
}
export class LiterJoule extends ReciprocalConverter {
  constructor() {
    super(1000);
  }
}
export class GallonUsHorsepower extends ReciprocalConverter {
  constructor() {
    super(709175035.87);
  }
}
