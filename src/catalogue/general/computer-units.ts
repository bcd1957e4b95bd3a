import type { CategoryTable } from '../unit-row';

// Category ComputerUnits: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const computerUnits = {
  DataTransferRate: {
    baseUnit: 'BitSecond',
    units: [
      ['BitSecond', 'b/s', 'Multiply', 1], // base unit
      ['ByteSecond', 'B/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilobitSecondSiDef', 'kb/s', 'Divide', 1000], // decimal prefix
      ['KilobyteSecondSiDef', 'kB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilobitSecond', 'kb/s', 'Divide', 1024], // binary prefix, same symbol "kb/s"
      ['KilobyteSecond', 'kB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegabitSecondSiDef', 'Mb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegabyteSecondSiDef', 'MB/s', 'Multiply', 1.25e-7],
      ['MegabitSecond', 'Mb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegabyteSecond', 'MB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigabitSecondSiDef', 'Gb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigabyteSecondSiDef', 'GB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigabitSecond', 'Gb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigabyteSecond', 'GB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TerabitSecondSiDef', 'Tb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TerabyteSecondSiDef', 'TB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TerabitSecond', 'Tb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TerabyteSecond', 'TB/s', 'Multiply', Number.NaN], // factor to be filled in
      ['Ethernet', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EthernetFast', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EthernetGigabit', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc1', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc3', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc12', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc24', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc48', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc192', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Oc768', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IsdnSingleChannel', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IsdnDualChannel', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem110', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem300', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem1200', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem2400', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem9600', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem144', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem288', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem336', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Modem56', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiAsync', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiSync', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiFast', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiFastUltra', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiFastWide', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiFastUltraWide', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiUltra2', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiUltra3', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiLvdUltra80', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ScsiLvdUltra160', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdePioMode0', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdePioMode1', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdePioMode2', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdePioMode3', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdePioMode4', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeDmaMode0', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeDmaMode1', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeDmaMode2', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdmaMode0', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdmaMode1', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdmaMode2', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdmaMode3', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdmaMode4', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdma33', '', 'Multiply', Number.NaN], // factor to be filled in
      ['IdeUdma66', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Usb', '', 'Multiply', Number.NaN], // factor to be filled in
      ['FirewireIeee1394', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T0Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T0B8ZsPayload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T1Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T1Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T1ZPayload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T1CSignal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T1CPayload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T2Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T3Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T3Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T3ZPayload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['T4Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA1Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA1Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA2Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA2Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA3Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['EPTA3Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['H0', '', 'Multiply', Number.NaN], // factor to be filled in
      ['H11', '', 'Multiply', Number.NaN], // factor to be filled in
      ['H12', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary1Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary1Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary2Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary2Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary6Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['VirtualTributary6Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts1Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts1Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts3Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts3Payload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts3CSignal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts3CPayload', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts12Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts24Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts48Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sts192Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Stm1Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Stm4Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Stm16Signal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Stm64Signal', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  ImageResolution: {
    baseUnit: 'DotPerMillimetre',
    units: [
      ['DotPerMillimetre', 'dot_mm', 'Multiply', 1], // base unit
      ['DotPerInch', 'dot_inch', 'Multiply', Number.NaN], // factor to be filled in
      ['PixelPerCentimetre', 'pixel_centimetre', 'Multiply', Number.NaN], // factor to be filled in
      ['PixelPerInch', 'pixel_inch', 'Multiply', Number.NaN], // factor to be filled in
      ['DotPerMetre', 'dot_m', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  DataSize: {
    baseUnit: 'Bit',
    units: [
      ['Bit', 'b', 'Multiply', 1], // base unit
      ['Nibble', 'nibble', 'Multiply', Number.NaN], // factor to be filled in
      ['Byte', 'B', 'Divide', 8],
      ['Character', 'character', 'Multiply', Number.NaN], // factor to be filled in
      ['Word', 'word', 'Multiply', Number.NaN], // factor to be filled in
      ['MapmWord', 'MAPM', 'Multiply', Number.NaN], // factor to be filled in
      ['QuadrupleWord', 'quadword', 'Multiply', Number.NaN], // factor to be filled in
      ['Block', 'block', 'Multiply', Number.NaN], // factor to be filled in
      ['Kibibits', 'Kibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Kibibyte', 'KiB', 'Divide', 8192],
      ['Kilobits', 'kbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilobyte', 'KB', 'Multiply', 0.000125], // decimal kilobyte
      ['Mebibits', 'Mibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Mebibyte', 'MiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Megabits', 'Mbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Megabyte', 'MB', 'Multiply', Number.NaN], // factor to be filled in
      ['Gibibits', 'Gibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Gibibyte', 'GiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigabyte', 'Gbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigabytedata', 'GB', 'Multiply', Number.NaN], // factor to be filled in
      ['Tebibits', 'Tebibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Tebibyte', 'TiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Terabyte', 'Tbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Terabytedata', 'TB', 'Multiply', Number.NaN], // factor to be filled in
      ['Pebibits', 'Pibit', 'Divide', 1125899906842600], // two to the fiftieth, rounded
      ['Pebibyte', 'PiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Petabyte', 'Pbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Petabytedata', 'PB', 'Multiply', Number.NaN], // factor to be filled in
      ['Exabits', 'Eibit', 'Divide', 1152921504606800000], // two to the sixtieth, rounded (symbol "Eibit")
      ['Exbibyte', 'EiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Exabyte', 'Ebit', 'Multiply', Number.NaN], // factor to be filled in
      ['Exabytedata', 'EB', 'Multiply', Number.NaN], // factor to be filled in
      ['Zebibits', 'Zibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Zebibyte', 'ZiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Zettabits', 'Zbit', 'Multiply', Number.NaN], // factor to be filled in
      ['Zettabyte', 'ZB', 'Multiply', Number.NaN], // factor to be filled in
      ['Yobibits', 'Yibit', 'Multiply', Number.NaN], // factor to be filled in
      ['Yobibyte', 'YiB', 'Multiply', Number.NaN], // factor to be filled in
      ['Yottabits', 'Ybit', 'Multiply', Number.NaN], // factor to be filled in
      ['Yottabyte', 'YB', 'Multiply', Number.NaN], // factor to be filled in
      ['Ronnabyte', 'RB', 'Multiply', Number.NaN], // factor to be filled in
      ['Quettabyte', 'QB', 'Multiply', Number.NaN], // factor to be filled in
      ['FloppyDisk35Dd', 'floppydisk3DD', 'Multiply', Number.NaN], // factor to be filled in
      ['FloppyDisk35Hd', 'floppydisk3HD', 'Multiply', Number.NaN], // factor to be filled in
      ['FloppyDisk35Ed', 'floppydisk3ED', 'Multiply', Number.NaN], // factor to be filled in
      ['FloppyDisk5Dd', 'floppydisk5DD', 'Multiply', Number.NaN], // factor to be filled in
      ['FloppyDisk5Hd', 'floppydisk5HD', 'Multiply', Number.NaN], // factor to be filled in
      ['Zip100', 'zip100', 'Multiply', Number.NaN], // factor to be filled in
      ['Zip250', 'zip250', 'Multiply', Number.NaN], // factor to be filled in
      ['Jaz1Gb', 'jaz1', 'Multiply', Number.NaN], // factor to be filled in
      ['Jaz2Gb', 'jaz2', 'Multiply', Number.NaN], // factor to be filled in
      ['Cd74Minute', 'cd74', 'Multiply', Number.NaN], // factor to be filled in
      ['Cd80Minute', 'cd80', 'Multiply', Number.NaN], // factor to be filled in
      ['Dvd11', 'dvd11', 'Multiply', Number.NaN], // factor to be filled in
      ['Dvd21', 'dvd21', 'Multiply', Number.NaN], // factor to be filled in
      ['Dvd12', 'dvd12', 'Multiply', Number.NaN], // factor to be filled in
      ['Dvd22', 'dvd22', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
