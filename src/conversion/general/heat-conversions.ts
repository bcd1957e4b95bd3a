import { ReciprocalConverter } from '../reciprocal-converter';

// Reciprocal heat units: mass or volume per energy against energy per mass (J/kg) or per
// volume (J/m³).

// kg/J against J/kg
export const KilogramJoule = new ReciprocalConverter('KilogramJoule', 1);
export const KilogramKilojoule = new ReciprocalConverter('KilogramKilojoule', 1000);
// IT calorie, 4.1868 J
export const GramCalorieIt = new ReciprocalConverter('GramCalorieIt', 4186.8);
// thermochemical calorie, 4.184 J
export const GramCalorieTh = new ReciprocalConverter('GramCalorieTh', 4184);
// Btu (IT) per pound is 2326 J/kg exactly
export const PoundBtuIt = new ReciprocalConverter('PoundBtuIt', 2326);
export const PoundBtuTh = new ReciprocalConverter('PoundBtuTh', 2324.4444444);
export const PoundHorsepowerHour = new ReciprocalConverter('PoundHorsepowerHour', 5918352.5016);
export const GramHorsepowerMetricHour = new ReciprocalConverter('GramHorsepowerMetricHour', 2.6477955e9);
export const GramKilowattHour = new ReciprocalConverter('GramKilowattHour', 3.6e9);
// m³/J against J/m³
export const CubicMeterJoule = new ReciprocalConverter('CubicMeterJoule', 1);
export const LiterJoule = new ReciprocalConverter('LiterJoule', 1000);
export const GallonUsHorsepower = new ReciprocalConverter('GallonUsHorsepower', 709175035.87);
