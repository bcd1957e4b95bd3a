import { ReciprocalConverter } from '../reciprocal-converter';

// Wavelengths against frequency in hertz: lambda = c / f and f = c / lambda, with c in the
// wavelength unit per second. The converters' names are their own; the units they serve
// are MetresWav, KilometresWav, Angstrom and so on.

export const ExaMeter = new ReciprocalConverter('ExaMeter', 2.99792458e-10);
export const PetaMeter = new ReciprocalConverter('PetaMeter', 2.99792458e-7);
// seven significant digits, as the catalogue has always had it
export const TeraMeter = new ReciprocalConverter('TeraMeter', 0.0002997925);
export const GigaMeter = new ReciprocalConverter('GigaMeter', 0.299792458);
export const MegaMeter = new ReciprocalConverter('MegaMeter', 299.792458);
export const KiloMeter = new ReciprocalConverter('KiloMeter', 299792.458);
export const HectoMeter = new ReciprocalConverter('HectoMeter', 2997924.58);
export const DeKaMeter = new ReciprocalConverter('DeKaMeter', 29979245.8);
// c, exactly
export const Meter = new ReciprocalConverter('Meter', 299792458);
export const DeciMeter = new ReciprocalConverter('DeciMeter', 2997924580);
export const CentiMeter = new ReciprocalConverter('CentiMeter', 2.99792458e10);
export const MilliMeter = new ReciprocalConverter('MilliMeter', 2.99792458e11);
export const MicroMeter = new ReciprocalConverter('MicroMeter', 2.99792458e14);
export const NanoMeter = new ReciprocalConverter('NanoMeter', 2.99792458e17);
export const Angstorm = new ReciprocalConverter('Angstorm', 2.99792458e18);
// c over the electron's Compton wavelength
export const ElectronCompton = new ReciprocalConverter('ElectronCompton', 1.235589789993e20);
export const ProtonCompton = new ReciprocalConverter('ProtonCompton', 2.268731532e23);
export const NeutronCompton = new ReciprocalConverter('NeutronCompton', 2.271858744e23);
