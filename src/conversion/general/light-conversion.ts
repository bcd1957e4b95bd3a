import { ReciprocalConverter } from '../reciprocal-converter';

// Wavelengths against frequency in hertz: lambda = c / f and f = c / lambda, with c in the
// wavelength unit per second. The class names are the converters' own; the units they serve
// are MetresWav, KilometresWav, Angstrom and so on.

export class ExaMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e-10);
  }
}
export class PetaMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e-7);
  }
}
// seven significant digits, as the catalogue has always had it
export class TeraMeter extends ReciprocalConverter {
  constructor() {
    super(0.0002997925);
  }
}
export class GigaMeter extends ReciprocalConverter {
  constructor() {
    super(0.299792458);
  }
}
export class MegaMeter extends ReciprocalConverter {
  constructor() {
    super(299.792458);
  }
}
export class KiloMeter extends ReciprocalConverter {
  constructor() {
    super(299792.458);
  }
}
export class HectoMeter extends ReciprocalConverter {
  constructor() {
    super(2997924.58);
  }
}
export class DeKaMeter extends ReciprocalConverter {
  constructor() {
    super(29979245.8);
  }
}
// c, exactly
export class Meter extends ReciprocalConverter {
  constructor() {
    super(299792458);
  }
}
export class DeciMeter extends ReciprocalConverter {
  constructor() {
    super(2997924580);
  }
}
export class CentiMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e10);
  }
}
export class MilliMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e11);
  }
}
export class MicroMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e14);
  }
}
export class NanoMeter extends ReciprocalConverter {
  constructor() {
    super(2.99792458e17);
  }
}
export class Angstorm extends ReciprocalConverter {
  constructor() {
    super(2.99792458e18);
  }
}
// c over the electron's Compton wavelength
export class ElectronCompton extends ReciprocalConverter {
  constructor() {
    super(1.235589789993e20);
  }
}
export class ProtonCompton extends ReciprocalConverter {
  constructor() {
    super(2.268731532e23);
  }
}
export class NeutronCompton extends ReciprocalConverter {
  constructor() {
    super(2.271858744e23);
  }
}
